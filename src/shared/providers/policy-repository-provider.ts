import { overridableProvider } from '@/core/state/overridable-provider';
import { MockPolicyRepository } from '@/shared/data/mock/mock-policy-repository';
import type { PolicyRepository } from '@/shared/repositories/policy-repository';

/** Built in for both data sources. */
export const policyRepositoryProvider = overridableProvider<PolicyRepository>(
  () => new MockPolicyRepository(),
);
