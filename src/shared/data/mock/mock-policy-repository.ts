import { CommercePolicy } from '@/shared/models/commerce-policy';
import type { PolicyRepository } from '@/shared/repositories/policy-repository';

/** Purchases can be withdrawn or returned within 14 days. */
const returnDays = 14;

export class MockPolicyRepository implements PolicyRepository {
  readonly policy: CommercePolicy = new CommercePolicy(returnDays);
}
