import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextLink } from '@/shared/components/vesk-text-link';
import { DiscoveryMetrics } from '@/theme/discovery-metrics';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * A shop's about text, cut after a few lines with "More" when it runs longer; "More" shows the
 * whole text for as long as the page is open. Whether it runs longer is measured, not guessed: the
 * whole text is laid out unseen beside the cut one and their heights compared.
 */
export function SellerAbout({ text }: Readonly<{ text: string }>) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const overflows = fullHeight > cutHeight + 1;
  return (
    <View>
      <VeskText
        role="bodyMd"
        text={text}
        color={VeskColors.textBody}
        maxLines={expanded ? undefined : DiscoveryMetrics.aboutLines}
        onLayout={(event) => setCutHeight(event.nativeEvent.layout.height)}
      />
      {expanded ? null : (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <VeskText
            role="bodyMd"
            text={text}
            hidden
            onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
          />
        </View>
      )}
      {!expanded && overflows ? (
        <VeskTextLink text={l10n.more} role="bodyMd" onPress={() => setExpanded(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0, top: 0 },
});
