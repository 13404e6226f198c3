/*
 * Lays out one picture credit as a row, with the thumbnail beside a column of text. The sentences
 * around the credit come from the app's language while the credit's own words do not, so each such
 * piece is wrapped on its own before it is put into its sentence, and the whole row is held left
 * to right.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import type { PhotoCredit } from '@/shared/models/photo-credit';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * Read once when the module loads and shared by the styles at the end.
 */
const metrics = AccountMetrics.credits;

/**
 * One credit: its thumbnail and who made the picture, under which licence, from where and with
 * which changes. The credit's own words are Latin and stay left to right in every layout; the
 * source is shown as text, never opened.
 */
export function PhotoCreditEntry({
  credit,
  divider,
}: Readonly<{ credit: PhotoCredit; divider: boolean }>) {
  const l10n = useL10n();
  // Taken off its class and called bare, so it must not use "this".
  const ltr = VeskBidi.ltr;
  // With an address the licence reads like "CC BY 4.0 (address)"; without one the name stands
  // alone, with no empty brackets.
  const licence =
    credit.licenceUrl === undefined ? credit.licence : `${credit.licence} (${credit.licenceUrl})`;
  // Always five lines in a fixed order, which is why the index is good enough as their key below.
  const lines = [
    l10n.photoCreditsBy(ltr(credit.author)),
    ltr(`“${credit.title}”`),
    l10n.photoCreditsLicence(ltr(licence)),
    l10n.photoCreditsSource(ltr(credit.sourceUrl)),
    l10n.photoCreditsChanges(ltr(credit.changes)),
  ];
  // The direction is set on the row and again on each text, so neither the thumbnail's side nor
  // the alignment follows a right-to-left app language.
  return (
    <VeskDirectionView direction="ltr" style={[styles.entry, divider ? styles.divider : null]}>
      <VeskImage
        brief={credit.description}
        tone={VeskColors.fill}
        photo={credit.photo}
        kindLabel={VeskImageKind.photo}
        caption={false}
        style={styles.thumb}
      />
      <View style={styles.column}>
        <VeskText role="labelMd" text={ltr(credit.description)} direction="ltr" align="start" />
        {lines.map((line, index) => (
          <VeskText
            key={index}
            role="caption"
            text={line}
            direction="ltr"
            align="start"
            color={VeskColors.textBody}
            style={styles.line}
          />
        ))}
      </View>
    </VeskDirectionView>
  );
}

/**
 * The column takes the width left by the fixed-size thumbnail, so long titles and addresses wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    gap: metrics.entryInset,
    paddingVertical: metrics.entryGap,
  },
  divider: {
    borderBottomWidth: VeskMetrics.hairline,
    borderBottomColor: VeskColors.outlineVariant,
  },
  thumb: { width: metrics.thumbWidth, height: metrics.thumbHeight },
  column: { flex: 1 },
  line: { marginTop: metrics.lineGap },
});
