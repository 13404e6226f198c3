/*
 * Exposes the commerce policy as a read-only property, without a promise.
 */
import type { CommercePolicy } from '@/shared/models/commerce-policy';

export interface PolicyRepository {
  readonly policy: CommercePolicy;
}
