/*
 * Draws a simple page for a tab: the tab's name as a heading, looked up in the localized strings
 * by the tab's own key. For the profile tab a row of language chips follows, one for each entry of
 * the language list. Pressing a chip hands that language to the locale controller, and the page
 * keeps no state of its own: the marked chip follows the app's current language.
 */
import { StyleSheet, View } from 'react-native';

import { AppLanguage } from '@/localization/app-language';
import { useController } from '@/core/state/use-controller';
import { LocaleController } from '@/localization/locale-controller';
import { useAppLanguage, useL10n } from '@/localization/localization-hooks';
import type { TabName } from '@/shared/routing/route-paths';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Until the profile screen exists, the profile tab offers the language choice here. */
function LanguageChoice() {
  const current = useAppLanguage();
  const controller = useController(LocaleController);
  // A chip is marked by identity, not by code, so the current language has to be one of the very
  // objects in the list; an equal copy would leave every chip unmarked.
  return (
    <View style={styles.languages}>
      {AppLanguage.values.map((language) => (
        <VeskChip
          key={language.code}
          label={language.nativeName}
          variant="filter"
          selected={language === current}
          onPress={() => void controller.select(language)}
        />
      ))}
    </View>
  );
}

/** A tab's first page until its screen is built: its name, as a heading. */
export function TabPlaceholderScreen({ tab }: { tab: TabName }) {
  const l10n = useL10n();
  return (
    <View style={styles.page}>
      <VeskText role="headlineSection" text={l10n[tab]} heading />
      {tab === 'profile' ? <LanguageChoice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: VeskMetrics.screenInset,
  },
  languages: {
    marginTop: VeskMetrics.screenInset,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: VeskMetrics.chip.iconGap,
  },
});
