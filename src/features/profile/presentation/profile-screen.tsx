import { StyleSheet, View } from 'react-native';

import { AppLanguage } from '@/localization/app-language';
import { useAppLanguage, useL10n, useLocaleController } from '@/localization/localization-hooks';
import { VeskChip } from '@/shared/components/vesk-chip';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** Stand-in until the profile screen is built: its title and the language choice. */
export function ProfileScreen() {
  const l10n = useL10n();
  const current = useAppLanguage();
  const controller = useLocaleController();
  return (
    <View style={styles.page}>
      <VeskText role="headlineSection" text={l10n.profile} heading />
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
