import { useL10n } from '@/localization/localization-hooks';
import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Checkout is not connected yet: the page says so and leaves the bag as it is. */
export function CheckoutScreen() {
  const l10n = useL10n();
  return (
    <DevStateScreen
      title={l10n.checkoutTitle}
      feature={l10n.checkoutTitle}
      icon="bag"
      body={`${l10n.checkoutUnavailable}. ${l10n.checkoutUnavailableBody}`}
    />
  );
}
