import { atom } from 'jotai';

import type { CommercePolicy } from '@/shared/models/commerce-policy';
import { policyRepositoryProvider } from '@/shared/providers/policy-repository-provider';

/** The marketplace's current commerce terms. */
export const commercePolicyProvider = atom(
  (get): CommercePolicy => get(policyRepositoryProvider).policy,
);
