import { StyleSheet, View } from 'react-native';

import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { AppLanguage } from '@/localization/app-language';
import { useController } from '@/core/state/use-controller';
import { LocaleController } from '@/localization/locale-controller';
import { useAppLanguage } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = VeskMetrics.languageRow;

function LanguageRows({ close }: Readonly<{ close: () => void }>) {
  const current = useAppLanguage();
  const controller = useController(LocaleController);
  return (
    <View>
      {AppLanguage.values.map((language) => {
        const selected = language === current;
        return (
          // Each name in its own direction, in the sheet's text role for the app's script: the
          // rows share one size, and each name's letters still take their script's face.
          <VeskPressable
            key={language.code}
            label={language.nativeName}
            isButton
            isSelected={selected}
            onPress={() => {
              // The sheet closes at once; the choice is stored in the background.
              void controller.select(language);
              close();
            }}
            focusRing={{ radius: metrics.focusRadius, gap: 0 }}
          >
            <VeskDirectionView direction={language.direction} style={styles.row}>
              <VeskText
                role="titleMd"
                text={language.nativeName}
                direction={language.direction}
                align="start"
                style={styles.name}
              />
              {selected ? (
                <VeskIcon icon="check" size={metrics.check} strokeWidth={metrics.checkStroke} />
              ) : null}
            </VeskDirectionView>
          </VeskPressable>
        );
      })}
    </View>
  );
}

/** The language sheet: the four languages, each in its own script and direction. */
export function showLanguageSheet(): Promise<void> {
  return showVeskSheet(
    (l10n) => l10n.language,
    (close) => <LanguageRows close={close} />,
  );
}

const styles = StyleSheet.create({
  row: { height: metrics.height, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
