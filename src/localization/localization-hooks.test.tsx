/*
 * Renders the hooks inside a real container to show whose language they answer for. One probe sits
 * directly under the app and another inside a Dari scope; pressing a button then switches the app
 * to German. The outer probe has to follow while the scoped one stays as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Pressable, Text } from 'react-native';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { AppLanguage } from '@/localization/app-language';
import { useController } from '@/core/state/use-controller';
import { LocaleController } from '@/localization/locale-controller';
import {
  LanguageScope,
  textDirectionStyle,
  useDirection,
  useL10n,
  useLang,
} from '@/localization/localization-hooks';
import { createContainer } from '@/startup/container';

/**
 * Joins the results of three hooks into one text, such as "Home en ltr", so a single assertion
 * shows whether catalog, code and direction agree.
 */
function Probe({ testID }: { testID: string }) {
  const l10n = useL10n();
  const lang = useLang();
  const direction = useDirection();
  return <Text testID={testID}>{`${l10n.home} ${lang} ${direction}`}</Text>;
}

function ChooseGerman() {
  const controller = useController(LocaleController);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void controller.select(AppLanguage.german)}
    >
      <Text>Deutsch</Text>
    </Pressable>
  );
}

describe('the localization hooks', () => {
  it('follow the app language, and a scope speaks its own language inside it', () => {
    // A stored choice fixes the start in English, whatever language the machine running the test
    // reports.
    const container = createContainer({
      preferences: new MemoryPreferences({ 'settings.locale': 'en' }),
    });
    render(
      <Provider store={container}>
        <ChooseGerman />
        <Probe testID="app" />
        <LanguageScope language={AppLanguage.dari}>
          <Probe testID="dari" />
        </LanguageScope>
      </Provider>,
    );
    expect(screen.getByTestId('app')).toHaveTextContent('Home en ltr');
    expect(screen.getByTestId('dari')).toHaveTextContent('خانه fa rtl');

    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    // Checked without waiting: with the German catalog in already, `select` switches within the
    // press itself. A catalog still to be loaded would make the switch come later.
    expect(screen.getByTestId('app')).toHaveTextContent('Start de ltr');
    expect(screen.getByTestId('dari')).toHaveTextContent('خانه fa rtl');
  });

  it.each([
    [AppLanguage.english, 'ltr'],
    [AppLanguage.german, 'ltr'],
    [AppLanguage.dari, 'rtl'],
    [AppLanguage.pashto, 'rtl'],
  ])('set a text in its own language %s: %s', (language, direction) => {
    expect(textDirectionStyle(language)).toEqual({ writingDirection: direction });
  });
});
