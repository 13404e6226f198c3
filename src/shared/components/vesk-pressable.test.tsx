/*
 * Checks press, focus and announcement behaviour of VeskPressable, then touch-target sizes and the
 * looks and states of the buttons. Components are rendered with renderVesk, found by role and name
 * and driven by fired events, while pure helpers are called directly with numbers. Several tests
 * pass a render function as children to record each pressed value the content receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform, Text } from 'react-native';

import { renderVesk } from '@testing/render-vesk';
import { VeskButton } from '@/shared/components/vesk-button';
import { veskButtonLook } from '@/shared/components/vesk-button-look';
import { hitSlopFor, hitsTarget } from '@/shared/components/vesk-hit-slop';
import { heartPulseScale } from '@/shared/components/vesk-heart-pulse';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskColors } from '@/theme/vesk-colors';

describe('VeskPressable', () => {
  it('draws its focus ring while focused and removes it on blur', () => {
    renderVesk(
      <VeskPressable
        label="Ringed"
        isButton
        onPress={() => undefined}
        focusRing={{ radius: 4, gap: 2 }}
      >
        <Text>content</Text>
      </VeskPressable>,
    );
    const button = screen.getByRole('button', { name: 'Ringed' });
    // A function rather than a stored result, so each check queries the current tree. Hidden
    // elements are included because the default query would skip a ring kept out of the
    // accessibility tree.
    const ring = () => screen.queryByTestId('vesk-focus-ring', { includeHiddenElements: true });
    expect(ring()).toBeNull();
    // The empty `nativeEvent` is needed on the web, where the focus handler reads its `target`;
    // with no target found, focus counts as visible.
    fireEvent(button, 'focus', { nativeEvent: {} });
    expect(ring()).not.toBeNull();
    fireEvent(button, 'blur');
    expect(ring()).toBeNull();
  });

  it('without an action is announced as disabled, never looks pressed and plays no haptic', () => {
    const haptic = jest.spyOn(Haptics, 'selectionAsync');
    const seen: boolean[] = [];
    renderVesk(
      <VeskPressable label="Dormant" isButton>
        {({ pressed }) => {
          seen.push(pressed);
          return <Text>content</Text>;
        }}
      </VeskPressable>,
    );
    const button = screen.getByRole('button', { name: 'Dormant' });
    expect(button).toBeDisabled();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // Rendering has already recorded at least one value, so this cannot pass on an empty list.
    // VeskPressable also combines its pressed flag with being enabled, so content sees false even
    // if a press-in gets through.
    expect(seen.every((pressed) => !pressed)).toBe(true);
    expect(haptic).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ cursor: 'auto' });
  });

  it('plays the selection click before running the action, and reports the press', () => {
    const order: string[] = [];
    // The mock is async because VeskPressable chains `catch` on the returned promise; a mock
    // returning undefined would throw there.
    jest.spyOn(Haptics, 'selectionAsync').mockImplementation(async () => {
      order.push('haptic');
    });
    const seen: boolean[] = [];
    renderVesk(
      <VeskPressable label="Go" isButton isSelected onPress={() => order.push('action')}>
        {({ pressed }) => {
          seen.push(pressed);
          return <Text>content</Text>;
        }}
      </VeskPressable>,
    );
    const button = screen.getByRole('button', { name: 'Go', selected: true });
    fireEvent(button, 'pressIn');
    // Earlier renders recorded false, so only the latest value tells whether the press-in arrived.
    expect(seen[seen.length - 1]).toBe(true);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // The haptic starts synchronously just before the action and is not awaited, which fixes this
    // order. It is skipped on the web, leaving only the action.
    expect(order).toEqual(Platform.OS === 'web' ? ['action'] : ['haptic', 'action']);
    expect(button).toHaveStyle({ cursor: 'pointer' });
  });
});

describe('VeskHitArea', () => {
  // A 24-pixel box needs (48 − 24) / 2 = 12 extra pixels on each side to reach 48, so 12 still
  // hits and 13 misses. The first check touches left of the box, the second below it: 13 outside
  // gives x = -13 and y = 37.
  it.each([
    [10, true],
    [12, true],
    [13, false],
  ])('a 24 × 24 box takes a touch %i pixels outside it: %s', (outside, hit) => {
    expect(hitsTarget(24, 24, -outside, 12)).toBe(hit);
    expect(hitsTarget(24, 24, 12, 24 + outside)).toBe(hit);
  });

  it('grows a 36-pixel icon button to a 48-pixel target', () => {
    // (48 − 36) / 2 gives 6 per side, so a touch at x = -5 counts. A 60 × 52 element already
    // exceeds 48 both ways and gets 0, not a negative margin.
    expect(hitSlopFor(36, 36)).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
    expect(hitsTarget(36, 36, -5, 18)).toBe(true);
    expect(hitSlopFor(60, 52)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    renderVesk(
      <VeskIconButton
        icon="share"
        label="Share"
        variant="outlineOnDark"
        strokeWidth={1.8}
        onPress={() => undefined}
      />,
    );
    // No real layout runs in the test, so the 36 × 36 size is delivered by hand, two parents above
    // the button. That depth depends on the tree VeskIconButton renders; an added wrapper can
    // break this step.
    const area = screen.getByRole('button', { name: 'Share' }).parent?.parent;
    expect(area).toBeDefined();
    if (area != null) {
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: 36, height: 36, x: 0, y: 0 } } });
    }
    expect(screen.getByRole('button', { name: 'Share' }).props.hitSlop).toEqual({
      top: 6,
      bottom: 6,
      left: 6,
      right: 6,
    });
  });
});

describe('VeskButton', () => {
  it('without an action is the grey disabled primary and announced as disabled', () => {
    renderVesk(<VeskButton label="Add to Bag" variant="primary" size="purchase" />);
    expect(screen.getByRole('button', { name: 'Add to Bag' })).toBeDisabled();
    // `toEqual` treats an undefined key like a missing one, so a look without any `border` key
    // would match too.
    expect(veskButtonLook('primary', 'disabled', undefined)).toEqual({
      fill: VeskColors.outlineVariant,
      label: VeskColors.textSecondary,
      border: undefined,
    });
    expect(screen.getByText('Add to Bag')).toHaveStyle({ color: VeskColors.textSecondary });
  });

  it('turns a pressed secondary black-bordered on the light fill', () => {
    expect(veskButtonLook('secondary', 'pressed', undefined)).toEqual({
      fill: VeskColors.fill,
      label: VeskColors.black,
      border: VeskColors.black,
    });
    // The enabled look is checked as the counterpart: its border differs from the black one above,
    // so the press really changes it.
    expect(veskButtonLook('secondary', 'enabled', undefined).border).toBe(VeskColors.outline);
    expect(veskButtonLook('onDarkOutline', 'enabled', undefined).fill).toBe('transparent');
  });

  it('announces a toggle button as checked', () => {
    renderVesk(
      <VeskButton
        label="Favourite"
        variant="outline"
        size="small"
        toggled
        onPress={() => undefined}
      />,
    );
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(button).toBeEnabled();
    // A partial match, so other states such as disabled may be present beside `checked`.
    expect(button.props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('VeskIconButton', () => {
  // The scale starts and ends at exactly 1, so the heart rests at its normal size; the peak of
  // 1.15 is compared loosely because of floating-point rounding.
  it('pulses the heart up and back along a triangle', () => {
    expect(heartPulseScale(0)).toBe(1);
    expect(heartPulseScale(0.5)).toBeCloseTo(1.15);
    expect(heartPulseScale(1)).toBe(1);
  });
});
