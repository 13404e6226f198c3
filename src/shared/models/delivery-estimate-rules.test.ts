/*
 * Checks the transport times rule by rule, then the built-in repositories that serve the estimate
 * and the return window.
 */
import { estimateDelivery } from '@/shared/models/delivery-estimate-rules';
import { MockPolicyRepository } from '@/shared/data/mock/mock-policy-repository';
import { MockShippingRepository } from '@/shared/data/mock/mock-shipping-repository';

describe('estimateDelivery', () => {
  // The order of the rules shows in AF to AF, which is domestic at 2 to 4 days, and "de" fails to
  // match "DE", so that pair falls through to 5 to 9.
  it.each([
    ['DE', 'DE', 2, 4],
    ['DE', 'FR', 4, 7],
    ['DE', 'AT', 4, 7],
    ['DE', 'CH', 5, 9],
    ['DE', 'NO', 5, 9],
    ['GB', 'DE', 5, 9],
    ['AF', 'DE', 10, 20],
    ['SE', 'AF', 10, 20],
    ['AF', 'AF', 2, 4],
    ['US', 'DE', 5, 9],
    ['DE', 'de', 5, 9],
  ])('from %s to %s takes %i to %i working days', (from, to, minDays, maxDays) => {
    expect(estimateDelivery(from, to)).toMatchObject({ minDays, maxDays });
  });

  it('is what the built-in shipping repository answers', async () => {
    expect(await new MockShippingRepository().estimate('AF', 'GB')).toMatchObject({
      minDays: 10,
      maxDays: 20,
    });
  });

  it('comes with a return window of 14 days', () => {
    expect(new MockPolicyRepository().policy.returnDays).toBe(14);
  });
});
