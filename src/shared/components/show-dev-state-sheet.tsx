/*
 * Opens a sheet that tells the shopper a named feature is not available yet. The title comes from
 * a callback that is handed the strings, while the body is a component of its own because it reads
 * them through a hook, which works only during rendering.
 */
import { StyleSheet } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

function DevStateSheetBody({ feature }: Readonly<{ feature: string }>) {
  const l10n = useL10n();
  return (
    <VeskText
      role="bodyMd"
      text={l10n.devStateBody(feature)}
      color={VeskColors.textBody}
      style={styles.body}
    />
  );
}

/** The "not available yet" sheet for a feature whose service is not connected. */
export function showDevStateSheet(feature: string): Promise<void> {
  return showVeskSheet(
    (l10n) => l10n.notAvailableYet,
    () => <DevStateSheetBody feature={feature} />,
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: VeskMetrics.devState.bodyGap },
});
