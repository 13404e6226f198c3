/*
 * Draws the purchase actions from flags that the caller has already worked out, so no stock or
 * delivery rule is decided here. Presses go back through `onAdd` and `onToggleLike`, and the new
 * state returns as changed props. The chosen country is the one value read from shared state, and
 * it serves the wording of the delivery message.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n, useLang } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskText } from '@/shared/components/vesk-text';
import { selectedCountryProvider } from '@/shared/controllers/country-controller';
import { ProductPageMetrics } from '@/theme/product-page-metrics';
import { VeskColors } from '@/theme/vesk-colors';

export type ProductBuyButtonsProps = Readonly<{
  /** False shows "Sold out" without an action. */
  canAdd: boolean;
  /**
   * Sets the label, the filled heart and the toggled state together. Nothing is flipped locally on
   * a press: the button changes once the caller passes the new value.
   */
  liked: boolean;
  /**
   * Handed to the button only while `canAdd` is true; otherwise `onPress` is `undefined`. It can
   * still run for an incomplete choice, such as a missing size, so the caller has to validate.
   */
  onAdd: () => void;
  onToggleLike: () => void;
  /** Shows that the seller does not deliver to the shopper's country. */
  notDeliverable: boolean;
  sellerName: string;
}>;

const metrics = ProductPageMetrics;

/** "Add to Bag" (or "Sold out"), the favourite button and the not-deliverable message. */
export function ProductBuyButtons({
  canAdd,
  liked,
  onAdd,
  onToggleLike,
  notDeliverable,
  sellerName,
}: ProductBuyButtonsProps) {
  const l10n = useL10n();
  const lang = useLang();
  // Subscribed even while no message is shown, since a hook cannot sit inside the condition below.
  const country = useAtomValue(selectedCountryProvider);
  return (
    <View style={styles.section}>
      <VeskButton
        label={canAdd ? l10n.addToBag : l10n.soldOut}
        onPress={canAdd ? onAdd : undefined}
        variant="primary"
        size="purchase"
        fullWidth
      />
      <VeskButton
        label={liked ? l10n.pdpSaved : l10n.pdpFavourite}
        onPress={onToggleLike}
        variant="secondary"
        size="purchase"
        fullWidth
        icon="heart"
        iconFilled={liked}
        toggled={liked}
        borderWidth={1.5}
        style={styles.second}
      />
      {notDeliverable ? (
        <VeskText
          role="bodySm"
          text={l10n.pdpNotDeliverable(sellerName, country.name.resolve(lang))}
          color={VeskColors.error}
          accessibilityLiveRegion="assertive"
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: metrics.inset, marginTop: metrics.sectionGap },
  second: { marginTop: metrics.buttonGap },
  message: { marginTop: metrics.messageGap },
});
