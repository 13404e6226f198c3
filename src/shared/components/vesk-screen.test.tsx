/*
 * Renders screens under fixed safe-area insets and checks the styles that reach the views: the
 * page background, the bottom padding of a scrolling page and the height of the list footer. The
 * expected spaces are built from the same metrics the component reads, so a changed metric moves
 * both sides together.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { VeskScreen, VeskScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { renderVesk } from '@testing/render-vesk';

// The bottom inset of 34 is the first term of each expected space below.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

/**
 * Style props arrive as nested arrays with nulls; flattening gives one object in which later
 * entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('VeskScreen', () => {
  it('is the page’s white unless it paints its own', () => {
    renderVesk(
      <>
        <VeskScreen testID="white" />
        <VeskScreen testID="own" background="none" />
      </>,
    );
    expect(flat(screen.getByTestId('white').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: VeskColors.white,
    });
    // Only the background is checked here, since the fill style still applies.
    expect(flat(screen.getByTestId('own').props.style).backgroundColor).toBeUndefined();
  });

  it.each([
    ['navBar', 34 + VeskMetrics.floatingNavClearance],
    ['edge', 34 + VeskMetrics.screenInset],
    ['listing', 34 + VeskMetrics.listing.bottomGap],
  ] as const)('scrolls as one page ending with the %s space', (bottom, space) => {
    const { result } = renderVesk(
      <VeskScreen header={<Text>bar</Text>} scroll={{ bottom, contentStyle: { padding: 8 } }}>
        <Text>content</Text>
      </VeskScreen>,
    );
    const scroller = result.UNSAFE_getByType(ScrollView);
    // An exact match: the caller's padding of 8 survives, and paddingBottom stands beside it as
    // the bottom space alone, not 8 more.
    expect(flat(scroller.props.contentContainerStyle)).toEqual({
      padding: 8,
      paddingBottom: space,
    });
    expect(screen.getByText('bar')).toBeOnTheScreen();
  });

  it('gives a list the same bottom space as a footer', () => {
    const { result } = renderVesk(<VeskScreenBottomSpace bottom="navBar" />);
    expect(flat(result.root.props.style).height).toBe(34 + VeskMetrics.floatingNavClearance);
  });
});
