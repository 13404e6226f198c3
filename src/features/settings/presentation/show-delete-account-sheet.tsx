/*
 * Provides the two sheets around account deletion: one that asks first and one that reports a
 * failure. Neither deletes anything; the caller waits for the answer, does the work itself and
 * opens the second sheet if that work fails. Both draw their texts from the localizations.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const metrics = AccountMetrics.photoSheet;

/** Asks whether to delete the account; true only when "Delete" was tapped, not when dismissed. */
export async function confirmAccountDeletion(): Promise<boolean> {
  // Starts false on each call, so every way of closing the sheet other than the button counts as a
  // no.
  let confirmed = false;
  await showVeskSheet(
    (l10n) => l10n.settingsDeleteAccountTitle,
    (close) => (
      <DeleteAccountBody
        onDelete={() => {
          // Set before closing, so the answer is already in place when the awaited sheet ends and
          // the function returns it.
          confirmed = true;
          close();
        }}
      />
    ),
  );
  return confirmed;
}

function DeleteAccountBody({ onDelete }: Readonly<{ onDelete: () => void }>) {
  const l10n = useL10n();
  return (
    <View style={styles.body}>
      <VeskText role="bodyMd" text={l10n.settingsDeleteAccountBody} color={VeskColors.textBody} />
      <VeskButton
        label={l10n.settingsDelete}
        onPress={onDelete}
        variant="primary"
        size="standard"
        fullWidth
      />
    </View>
  );
}

/** Says the account could not be deleted; it stays as it was. */
export function showAccountDeletionFailed(): Promise<void> {
  return showVeskSheet(
    (l10n) => l10n.settingsDeleteAccount,
    () => <DeletionFailedBody />,
  );
}

/**
 * The assertive live region asks screen readers to announce the message at once, interrupting
 * other speech, because the shopper expects the account to be gone.
 */
function DeletionFailedBody() {
  const l10n = useL10n();
  return (
    <VeskText
      role="bodyMd"
      text={l10n.noConnection}
      color={VeskColors.textBody}
      accessibilityLiveRegion="assertive"
      style={styles.failed}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: metrics.optionGap * 2, paddingBottom: metrics.bottom },
  failed: { paddingBottom: metrics.bottom * 2 },
});
