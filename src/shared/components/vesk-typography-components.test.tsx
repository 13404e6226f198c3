/*
 * Covers how typography holds up across components: the face and size of mixed scripts, clipped
 * and reserved lines, field input, tabs, sizes, contrast over pictures, image fades and the
 * language sheet. Most cases render through `renderVesk` with a language and read the flattened
 * style, since a style prop can be a nested array. The contrast and fade cases call plain
 * functions and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { showLanguageSheet } from '@/shared/components/show-language-sheet';
import { VeskDepartmentTabs } from '@/shared/components/vesk-department-tabs';
import { VeskImageFade } from '@/shared/components/vesk-image-fade';
import { pictureShadeBackdrop } from '@/shared/components/vesk-picture-shade-colors';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { VeskSizeSelector } from '@/shared/components/vesk-size-selector';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskColor } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { renderVesk } from '@testing/render-vesk';

/**
 * The WCAG contrast ratio. Sorting the luminances puts the lighter one on top, so the order of the
 * arguments does not matter and the result is at least 1; white on black gives (1 + 0.05) / (0 +
 * 0.05) = 21.
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [VeskColor.luminance(a), VeskColor.luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

describe('VeskText in two scripts', () => {
  it('draws each script of a mixed text in its own face', () => {
    renderVesk(<VeskText role="displayCard" text="ټولګه The Chapan Edit" />, { lang: 'ps' });
    const latin = screen.getByText('The Chapan Edit'.toUpperCase());
    // The Latin run keeps the display family and its capitals inside Pashto.
    expect(latin).toHaveStyle({ fontFamily: 'InterTight-800' });
    // A loose match, so a space kept at the edge of the run does not break the lookup.
    expect(screen.getByText('ټولګه', { exact: false })).toHaveStyle({
      fontFamily: 'Vazirmatn-800',
    });
  });

  it('draws Arabic letters inside an English text in Vazirmatn, at the text size', () => {
    renderVesk(<VeskText role="labelChip" text="دری" />);
    expect(screen.getByText('دری')).toHaveStyle({ fontFamily: 'Vazirmatn-500', fontSize: 14 });
    // The face follows the script of the word but the size follows the app's language: the same
    // role is 14 in English and 15 in Dari, even for a Latin word.
    renderVesk(<VeskText role="labelChip" text="Deutsch" />, { lang: 'fa' });
    expect(screen.getByText('Deutsch')).toHaveStyle({ fontFamily: 'Inter-500', fontSize: 15 });
  });

  it('keeps room for the dots of a clipped Arabic line without moving it', () => {
    renderVesk(
      <>
        <VeskText role="displayHero" text="نوي راغلي" maxLines={1} style={{ marginTop: 8 }} />
        <VeskText role="displayHero" text="تازه" />
      </>,
      { lang: 'ps' },
    );
    // Matches come in tree order, so the text with `maxLines` is first.
    const [clipped, free] = screen.getAllByText(/نوي راغلي|تازه/);
    // The padding is taken back from the margins, which keeps the line in place: 8 - 11 = -3
    // above, and 0 - 11 = -11 below, where no margin was given.
    expect(StyleSheet.flatten(clipped?.props.style)).toMatchObject({
      paddingTop: 11,
      paddingBottom: 11,
      marginTop: 8 - 11,
      marginBottom: -11,
    });
    expect(StyleSheet.flatten(free?.props.style).paddingTop).toBeUndefined();
  });

  it('keeps room for its least number of lines', () => {
    renderVesk(<VeskText role="labelSm" text="Chapan" maxLines={2} minLines={2} />);
    // Two lines of 18, grown with the platform's text scale.
    expect(screen.getByText('Chapan')).toHaveStyle({ minHeight: 36 * PixelRatio.getFontScale() });
  });
});

describe('VeskTextField in two scripts', () => {
  // The empty value has no script of its own, so the field stays in the face of the app's
  // language.
  it.each([
    ['fa', 'name@example.com', 'Inter-400'],
    ['en', 'مریم', 'Vazirmatn-400'],
    ['fa', '', 'Vazirmatn-400'],
  ] as const)('draws what is typed (%s, %j) in its own face', (lang, value, fontFamily) => {
    renderVesk(<VeskTextField label="Name" value={value} onChangeText={() => undefined} />, {
      lang,
    });
    expect(screen.getByLabelText('Name')).toHaveStyle({ fontFamily });
  });
});

describe('VeskDepartmentTabs', () => {
  it('lays the indicator 1 below the strip, over its grey line, unclipped', () => {
    renderVesk(
      <VeskDepartmentTabs
        labels={['Women', 'Men']}
        selectedIndex={0}
        onSelect={() => undefined}
        label="Departments"
      />,
    );
    // The indicator is recognised by its height and absolute position. Keeping to string types
    // leaves host elements only, as a component passing the same style down would match too.
    const views = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      return typeof node.type === 'string' && style?.height === 2 && style.position === 'absolute';
    });
    expect(StyleSheet.flatten(views[0]?.props.style)).toMatchObject({ bottom: -1 });
  });
});

describe('VeskSizeSelector', () => {
  it('crosses a sold-out size with a line across its box, its label unstruck', () => {
    const onSelect = jest.fn();
    renderVesk(
      <VeskSizeSelector
        options={[
          { id: 'm', label: 'M', available: true, accessibilityLabel: 'Size M' },
          { id: 'l', label: 'L', available: false, accessibilityLabel: 'Size L, sold out' },
        ]}
        selectedId={undefined}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('L')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // One line for two options: the available size must not get one.
    expect(
      screen.getAllByTestId('vesk-size-sold-out', { includeHiddenElements: true }),
    ).toHaveLength(1);
    const soldOut = screen.getByLabelText('Size L, sold out');
    expect(soldOut).toBeDisabled();
    fireEvent.press(soldOut);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('text on pictures', () => {
  it.each([
    ['a collection eyebrow', VeskColors.mutedOnDark, 'dark', 4.5],
    ['a collection title', VeskColors.white, 'dark', 3],
    ['a category label', VeskColors.black, 'light', 4.5],
  ] as const)('keeps %s legible over any picture', (_, color, tone, needed) => {
    // Light and dark pictures are both needed, because a shade that works over one end may fail
    // over the other. The title is held to 3, the WCAG AA ratio for large text, and the smaller
    // texts to 4.5.
    for (const picture of ['#FFFFFF', '#BDBDBD', '#808080', '#2E5E3E', '#000000']) {
      expect(contrast(color, pictureShadeBackdrop(picture, tone))).toBeGreaterThanOrEqual(needed);
    }
  });
});

describe('picture fade', () => {
  it('fades a fetched picture in over 280 ms and shows a cached one at once', () => {
    expect(VeskImageFade.durationFor('none')).toBe(280);
    // A picture from disk still fades; only one already in memory appears at once.
    expect(VeskImageFade.durationFor('disk')).toBe(280);
    expect(VeskImageFade.durationFor('memory')).toBe(0);
  });
});

describe('language sheet', () => {
  it.each(['en', 'fa'] as const)(
    'sets every name in the sheet role of the app script (%s)',
    async (lang) => {
      renderVesk(<VeskSheetHost />, { lang });
      // The host has to be mounted before the sheet is asked for. The returned promise is not
      // awaited; the test waits for a heading to appear instead.
      act(() => {
        void showLanguageSheet();
      });
      await screen.findAllByRole('heading');
      const sizes = ['English', 'Deutsch', 'دری', 'پښتو'].map(
        (name) => StyleSheet.flatten(screen.getByText(name).props.style).fontSize,
      );
      // A set drops duplicates, so a single entry proves that all four names share one size,
      // whatever script each is written in.
      expect(new Set(sizes)).toEqual(new Set([lang === 'en' ? 18 : 17]));
      // One dialog, named by its title.
      const dialogs = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === 'dialog',
      );
      // Comparing the whole list checks the number of dialogs and the name together.
      expect(dialogs.map((node) => node.props['aria-label'])).toEqual([
        lang === 'en' ? 'Language' : 'زبان',
      ]);
    },
  );
});
