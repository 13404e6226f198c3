/*
 * Draws a fixed card without props or state: a wordmark carrying the programme's name, a badge,
 * two texts and a button. The button only opens a development-state sheet and does not wait for
 * it, so nothing on the card changes after a press.
 */
import { StyleSheet, View } from 'react-native';

import { membershipProgrammeName } from '@/core/config/app-environment';
import { useL10n } from '@/localization/localization-hooks';
import { showDevStateSheet } from '@/shared/components/show-dev-state-sheet';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';

const metrics = AccountMetrics.profile;

/** The black teaser card of the membership programme, whose sign-up is not connected yet. */
export function ProfileMembershipCard() {
  const l10n = useL10n();
  // The group role and label let assistive technology announce the card as one named unit. Heading
  // level 2 places it below the person's name, which is the profile screen's level 1 heading.
  return (
    <View role="group" aria-label={l10n.profileMembership} style={styles.card}>
      <VeskWordmark
        role="wordmarkLockup"
        color={VeskColors.white}
        suffix={membershipProgrammeName()}
        headingLevel={2}
      />
      <VeskPill text={l10n.profileComingSoon} variant="badge" style={styles.badge} />
      <VeskText
        role="titleLg"
        text={l10n.profileMembershipTitle}
        color={VeskColors.white}
        style={styles.title}
      />
      <VeskText
        role="bodyMd"
        text={l10n.profileMembershipBody}
        color={VeskColors.white}
        style={styles.body}
      />
      <VeskButton
        label={l10n.profileNotifyMe}
        onPress={() => void showDevStateSheet(l10n.profileMembershipSignUp)}
        variant="onDarkSolid"
        size="small"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The badge aligns itself to the start, because a child of a column is otherwise stretched to the
 * full width of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: VeskColors.black,
    borderRadius: metrics.membershipRadius,
    padding: metrics.membershipInset,
  },
  badge: { marginTop: metrics.membershipLineGap, alignSelf: 'flex-start' },
  title: { marginTop: metrics.membershipLineGap },
  body: { marginTop: metrics.membershipTextGap },
  button: { marginTop: metrics.membershipButtonGap },
});
