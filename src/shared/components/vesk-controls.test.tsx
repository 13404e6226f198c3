/*
 * Exercises the shared controls in two ways: rendered, found by role, label or test id and then
 * pressed or typed into, and through their plain layout and look helpers, called directly with
 * numbers. Callers are played by `jest.fn()` handlers, so a test sees just what a control reports,
 * such as an id or an index. Navigation goes to a mocked router that the whole module shares.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderVesk } from '@testing/render-vesk';
import { VeskChip } from '@/shared/components/vesk-chip';
import { chipLabelWeight } from '@/shared/components/vesk-chip-look';
import { textFieldBorder } from '@/shared/components/vesk-text-field-border';
import { departmentIndicatorOffset } from '@/shared/components/vesk-department-tabs-layout';
import { sizeOptionWidth } from '@/shared/components/vesk-size-selector-layout';
import { wordmarkDrawingSize } from '@/shared/components/vesk-wordmark-size';
import { VeskColourSelector } from '@/shared/components/vesk-colour-selector';
import { VeskDepartmentTabs } from '@/shared/components/vesk-department-tabs';
import { VeskSegmentedControl } from '@/shared/components/vesk-segmented-control';
import { VeskSizeSelector, type VeskSizeOption } from '@/shared/components/vesk-size-selector';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { VeskMark } from '@/shared/components/vesk-mark';
import { VeskPill } from '@/shared/components/vesk-pill';
import { VeskWordmark } from '@/shared/components/vesk-wordmark';
import { VeskColors } from '@/theme/vesk-colors';

// Jest lifts this call above the imports, so the `router` imported at the top is already the
// mocked one. The rest of expo-router stays real. `canGoBack` returns undefined until a test gives
// it a value.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canGoBack: jest.fn(), back: jest.fn(), navigate: jest.fn(), push: jest.fn() },
}));

/**
 * M is the one sold-out size. With L selected, S is left as the size that is both available and
 * unchosen.
 */
const sizes: readonly VeskSizeOption[] = [
  { id: 'S', label: 'S', available: true, accessibilityLabel: 'Size S' },
  { id: 'M', label: 'M', available: false, accessibilityLabel: 'Size M, sold out' },
  { id: 'L', label: 'L', available: true, accessibilityLabel: 'Size L' },
];

describe('VeskChip', () => {
  // For a filter chip either the selection or an icon is enough for 600, and with neither the
  // weight is undefined. An occasion chip stays undefined even with both.
  it.each([
    ['filter', false, true, 600],
    ['filter', false, false, undefined],
    ['filter', true, false, 600],
    ['occasion', true, true, undefined],
  ] as const)(
    'a %s chip (selected %s, icon %s) is weighted %s',
    (variant, selected, icon, weight) => {
      expect(chipLabelWeight(variant, selected, icon)).toBe(weight);
    },
  );

  it('draws the emphasised face and announces its selection', () => {
    renderVesk(
      <VeskChip
        label="Filter"
        icon="filter"
        variant="filter"
        selected={false}
        onPress={() => undefined}
      />,
    );
    // The weight shows in the name of the font family, not in a `fontWeight`. The chip is
    // unselected, so its icon alone brings the 600, as in the first row of the table above.
    expect(screen.getByText('Filter')).toHaveStyle({ fontFamily: 'Inter-600' });
    expect(screen.getByRole('button', { name: 'Filter', selected: false })).toBeEnabled();
  });
});

describe('VeskSizeSelector', () => {
  it('offers only available sizes and reddens the unchosen ones in its error state', () => {
    const onSelect = jest.fn();
    renderVesk(<VeskSizeSelector options={sizes} selectedId="L" onSelect={onSelect} showError />);
    const soldOut = screen.getByLabelText('Size M, sold out');
    expect(soldOut).toBeDisabled();
    // This press has to come before the one on S: once S has been chosen, the handler has been
    // called and the check that the sold-out size stays silent could no longer hold.
    fireEvent.press(soldOut);
    expect(onSelect).not.toHaveBeenCalled();
    // Grey, and crossed by a line across its box rather than struck through its letter.
    expect(screen.getByText('M')).toHaveStyle({ color: VeskColors.disabled });
    expect(screen.getByText('M')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByLabelText('Size S'));
    expect(onSelect).toHaveBeenCalledWith('S');
    expect(screen.getByLabelText('Size L')).toBeSelected();
    // The chosen size stands out by a border of 1.5 against 1, even while the error state is on.
    expect(screen.getByTestId('vesk-size-L')).toHaveStyle({ borderWidth: 1.5 });
    expect(screen.getByTestId('vesk-size-S')).toHaveStyle({ borderWidth: 1 });
  });

  it('fits three options to a row', () => {
    // Three options of 114 take 342 of the 358, which leaves 16 for the space between them.
    expect(sizeOptionWidth(358)).toBe(114);
  });
});

describe('VeskColourSelector', () => {
  // Unlike a sold-out size, a sold-out colour stays pressable and reports its id. The two swatches
  // also cover both forms of a colour, a number and a hex string.
  it('lets a sold-out colour be chosen and strikes it through', () => {
    const onSelect = jest.fn();
    renderVesk(
      <VeskColourSelector
        swatches={[
          { id: 'red', name: 'Deep red', color: 0xff8b1a1a, available: true },
          {
            id: 'green',
            name: 'Green',
            color: '#1F5135',
            available: false,
            accessibilityLabel: 'Green, sold out',
          },
        ]}
        selectedId="red"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByLabelText('Deep red')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Green, sold out'));
    expect(onSelect).toHaveBeenCalledWith('green');
    // Exactly one strike is expected, so the available red swatch must not carry one.
    expect(screen.getAllByTestId('vesk-swatch-sold-out')).toHaveLength(1);
  });
});

describe('VeskTextField', () => {
  it('keeps the red 2-pixel border while focused and announces the error', () => {
    renderVesk(
      <VeskTextField
        label="E-mail"
        value="x"
        onChangeText={() => undefined}
        error="Enter a valid e-mail address."
      />,
    );
    // Focus is set on a field that already has an error, the case in which the two border rules
    // compete. The border of 2 and the padding of 13 together put the content 15 from the edge of
    // the box.
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(screen.getByTestId('vesk-text-field-box')).toHaveStyle({
      borderWidth: 2,
      paddingHorizontal: 13,
    });
    // The first argument is the error and the second the focus. An error decides the colour even
    // when focused; without one, focus turns the border black and widens it from 1 to 2.
    expect(textFieldBorder(true, true)).toEqual({ color: VeskColors.error, width: 2 });
    expect(textFieldBorder(false, true)).toEqual({ color: VeskColors.black, width: 2 });
    expect(textFieldBorder(false, false)).toEqual({ color: VeskColors.outline, width: 1 });
    // A polite live region lets a screen reader finish what it is saying before it reads the
    // error.
    expect(screen.getByText('Enter a valid e-mail address.').props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });

  it('filters what is typed before the caller sees it', () => {
    const onChange = jest.fn();
    renderVesk(
      <VeskTextField
        label="Chest"
        value=""
        onChangeText={onChange}
        inputFilter={(text) => text.replace(/\D/g, '')}
      />,
    );
    // The filter drops every non-digit, so '9a2' reaches the handler as '92' and the caller never
    // has to handle the letter.
    fireEvent.changeText(screen.getByLabelText('Chest'), '9a2');
    expect(onChange).toHaveBeenCalledWith('92');
  });
});

describe('tabs', () => {
  it('puts the department indicator after the earlier labels and their gaps', () => {
    // Index 2 adds the two earlier labels and a gap for each: 60 + 40 + 2 × 32 = 164. The 80 is
    // the tab's own width and does not count. Index 0 has nothing before it, so the offset is 0.
    expect(departmentIndicatorOffset([60, 40, 80], 2)).toBe(164);
    expect(departmentIndicatorOffset([60, 40, 80], 0)).toBe(0);
  });

  it('announces department and segmented tabs with their selection', () => {
    const onDepartment = jest.fn();
    const onSegment = jest.fn();
    renderVesk(
      <>
        <VeskDepartmentTabs
          label="Department"
          labels={['Women', 'Men']}
          selectedIndex={0}
          onSelect={onDepartment}
        />
        <VeskSegmentedControl
          label="Sizing"
          labels={['Standard', 'Made to measure']}
          selectedIndex={1}
          onSelect={onSegment}
        />
      </>,
    );
    // Departments are exposed as buttons with a selected state and segments as tabs, so the
    // queries use different roles. Both report the index of the pressed label, not its text.
    fireEvent.press(screen.getByRole('button', { name: 'Men', selected: false }));
    expect(onDepartment).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Made to measure', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Standard' }));
    expect(onSegment).toHaveBeenCalledWith(0);
  });
});

describe('VeskTopBar', () => {
  it('goes home when there is no page to pop, and pops otherwise', () => {
    renderVesk(<VeskTopBar title="Orders" back />);
    // The answer changes between two presses on the same rendered bar, so the bar has to ask the
    // router at the time of the press.
    jest.mocked(router.canGoBack).mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.navigate).toHaveBeenCalledWith('/home');
    jest.mocked(router.canGoBack).mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A count of one also proves that the first press, with nothing to pop, did not call `back`.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeOnTheScreen();
  });
});

describe('VeskPill', () => {
  it('announces its label instead of its text, and acts as a button with an action', () => {
    const onPress = jest.fn();
    renderVesk(
      <>
        <VeskPill text="Video" variant="overlay" label="Video, 12 seconds" />
        <VeskPill text="Share" icon="share" variant="overlay" onPress={onPress} />
      </>,
    );
    // The first pill is found by its label, which says more than the visible "Video". The second
    // has no label, so its button takes its name from its text.
    expect(screen.getByLabelText('Video, 12 seconds')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('VeskMark', () => {
  it('is an image named VESK', () => {
    renderVesk(<VeskMark height={40} color="#000000" />);
    expect(screen.getByLabelText('VESK')).toBeOnTheScreen();
  });
});

describe('VeskWordmark', () => {
  it('is one heading named VESK, sized from its role', () => {
    renderVesk(<VeskWordmark role="wordmarkLockup" color="#FFFFFF" suffix="Circle" />);
    // The suffix is part of the one heading's name, so a screen reader meets "VESK Circle" as a
    // single item.
    expect(screen.getByRole('heading', { name: 'VESK Circle' })).toBeOnTheScreen();
    const size = wordmarkDrawingSize('wordmarkLg');
    // The sizes are floating-point products, so they are compared to two decimals. The width is
    // the height times the drawing's aspect ratio, about 73.89 for a height of 14.4.
    expect(size.height).toBeCloseTo(14.4);
    expect(size.width).toBeCloseTo(14.4 * 5.131210191082802);
  });
});
