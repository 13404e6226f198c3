/*
 * Checks the styles a text ends up with after rendering, and the SVG text an icon drawing is made
 * of. The text cases find elements by what is shown rather than by what was passed in, so a lookup
 * can fail on the wrong capitals before any style is compared.
 */
import { screen } from '@testing-library/react-native';

import { VeskIcon } from '@/shared/components/vesk-icon';
import { iconSvgDrawing } from '@/shared/components/vesk-icon-document';
import { VeskText } from '@/shared/components/vesk-text';
import { renderVesk } from '@testing/render-vesk';

describe('VeskText', () => {
  it('draws a role in the Arabic-script face and size in Dari, but keeps the wordmark Latin', () => {
    renderVesk(
      <>
        <VeskText role="titleMd" text="عنوان" />
        <VeskText role="wordmarkLg" text="VESK" />
        <VeskText role="eyebrowMd" text="نو" />
      </>,
      { lang: 'fa' },
    );
    expect(screen.getByText('عنوان')).toHaveStyle({ fontFamily: 'Vazirmatn-600', fontSize: 17 });
    // A Latin-only role ignores the app's direction, hence left to right even in Dari.
    expect(screen.getByText('VESK')).toHaveStyle({
      fontFamily: 'InterTight-900',
      writingDirection: 'ltr',
    });
  });

  it('upper-cases upper-case roles in Latin script and limits large display text scaling', () => {
    renderVesk(
      <>
        <VeskText role="displayHero" text="Eid edit" heading />
        <VeskText role="bodyMd" text="Body copy" />
      </>,
    );
    const hero = screen.getByRole('heading', { name: 'EID EDIT' });
    // The cap belongs to the role: with a platform text scale of 2 the hero grows 1.3 times, while
    // body copy, having no cap, follows the platform.
    expect(hero.props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('Body copy').props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('VeskIcon', () => {
  it('writes the fill, stroke and opacities of a filled icon', () => {
    const document = iconSvgDrawing('heart', '#000000', 1.7, true).text;
    expect(document).toContain('fill="#000000" fill-opacity="1.000"');
    expect(document).toContain('stroke="#000000" stroke-opacity="1.000" stroke-width="1.7"');
    expect(document).toContain('stroke-linejoin="round"');
    expect(document).not.toContain('stroke-linecap');
    // The alpha moves out of the colour into its own attribute, 0.32 becoming 0.320. The closing
    // bracket matters: line joins are written after line caps, so it proves that none follows.
    expect(iconSvgDrawing('search', 'rgba(255, 255, 255, 0.32)', 2, false).text).toContain(
      'fill="none" stroke="#ffffff" stroke-opacity="0.320" stroke-width="2" stroke-linecap="round">',
    );
  });

  it.each([
    ['en', undefined],
    ['fa', [{ scaleX: -1 }]],
  ] as const)('points the back arrow along the reading order (%s)', (lang, transform) => {
    renderVesk(<VeskIcon icon="back" size={24} strokeWidth={1.8} />, { lang });
    const icon = screen.getByTestId('vesk-icon-back', { includeHiddenElements: true });
    expect(icon).toHaveStyle({ transform });
  });
});
