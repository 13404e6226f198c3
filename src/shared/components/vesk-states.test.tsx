/*
 * Covers the full-page states, the sheets opened through `showVeskSheet` and the toast shown after
 * adding to the bag. The sheet tests mount a `VeskSheetHost` first, open a sheet by a plain
 * function call and watch its promise to learn when it closed. The toast tests run on fake timers
 * and step through its lifetime in milliseconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppLanguage } from '@/localization/app-language';
import { localeControllerProvider } from '@/localization/locale-controller';
import { renderVesk } from '@testing/render-vesk';
import { showDevStateSheet } from '@/shared/components/show-dev-state-sheet';
import { showLanguageSheet } from '@/shared/components/show-language-sheet';
import { VeskAddedToBagToast } from '@/shared/components/vesk-added-to-bag-toast';
import { VeskDevStateView } from '@/shared/components/vesk-dev-state-view';
import { VeskEmptyState } from '@/shared/components/vesk-empty-state';
import { VeskErrorView } from '@/shared/components/vesk-error-view';
import { VeskLoadingBlock } from '@/shared/components/vesk-loading-block';
import { showVeskSheet, VeskSheetHost } from '@/shared/components/vesk-sheet';

describe('states', () => {
  it('shows the error view without a button when it cannot retry', () => {
    // No `onRetry` is given, and that alone removes the button.
    renderVesk(<VeskErrorView />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText("We couldn't load this page. Check your connection and try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries from the error view', () => {
    const retry = jest.fn();
    renderVesk(<VeskErrorView onRetry={retry} />, { lang: 'de' });
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('announces a loading block as loading, at its height', () => {
    renderVesk(<VeskLoadingBlock height={300} />);
    expect(screen.getByLabelText('Loading')).toHaveStyle({
      height: 300,
      backgroundColor: '#F5F5F5',
    });
  });

  it('builds the empty state and the placeholder view from their parts', () => {
    // This mock hides the imported `act` for the whole test, so the testing library's `act` cannot
    // be called in here.
    const act = jest.fn();
    renderVesk(
      <>
        <VeskEmptyState
          icon="heart"
          title="Nothing here"
          body="Body"
          actionLabel="Browse"
          onAction={act}
        />
        <VeskDevStateView feature="Order history" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(act).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Not available yet' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Order history: this needs a service that hasn't been connected yet. Nothing has been sent or saved.",
      ),
    ).toBeOnTheScreen();
  });
});

describe('sheets', () => {
  it('lists the languages with the current one checked, and switches on a tap', async () => {
    // The host must be mounted before a sheet is asked for; without one the promise settles at
    // once and nothing appears.
    const { store } = renderVesk(<VeskSheetHost />);
    let closed = false;
    // Opening a sheet sets state in the host from outside React, hence the `act`. The promise is
    // deliberately not awaited, since it stays pending until the sheet closes.
    act(() => {
      void showLanguageSheet().then(() => {
        closed = true;
      });
    });
    // The sheet's frame sits behind a `Suspense` boundary, so the first look at its content has to
    // wait.
    expect(await screen.findByRole('heading', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'پښتو', selected: false })).toBeOnTheScreen();
    // The check icon is hidden from accessibility, so the query has to include hidden elements.
    // Exactly one may exist, the one for the current language.
    expect(screen.getAllByTestId('vesk-icon-check', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    fireEvent.press(screen.getByRole('button', { name: 'پښتو' }));
    // Read straight after the press with no waiting, so the language has to change at once and not
    // when the sheet has closed.
    expect(store.get(localeControllerProvider)).toBe(AppLanguage.pashto);
    await waitFor(() => expect(closed).toBe(true));
    // The host clears its request before it settles the promise, so the options are gone by the
    // time `closed` is true.
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
  });

  it('says what is missing in the not-available sheet and closes with its link', async () => {
    renderVesk(<VeskSheetHost />, { lang: 'fa' });
    let closed = false;
    act(() => {
      void showDevStateSheet('عضویت').then(() => {
        closed = true;
      });
    });
    expect(await screen.findByRole('heading', { name: 'هنوز در دسترس نیست' })).toBeOnTheScreen();
    // Matches only the start of the message, where the name passed to `showDevStateSheet` leads
    // the sentence.
    expect(screen.getByText(/^عضویت: این بخش/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});

describe('showVeskSheet', () => {
  it('closes when the barrier is tapped, and a second sheet replaces the first', async () => {
    renderVesk(<VeskSheetHost />);
    // Collects the names in the order their promises settle, so the checks below cover order as
    // well as closing.
    const closed: string[] = [];
    act(() => {
      void showVeskSheet('First', () => null).then(() => closed.push('first'));
    });
    expect(await screen.findByRole('heading', { name: 'First' })).toBeOnTheScreen();
    // Opened while the first is still showing. The host settles the first request before it puts
    // up the second, so the first caller is not left waiting.
    act(() => {
      void showVeskSheet('Second', () => null).then(() => closed.push('second'));
    });
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeOnTheScreen();
    // The exact match also shows that the second promise is still pending.
    await waitFor(() => expect(closed).toEqual(['first']));
    fireEvent.press(screen.getByTestId('vesk-sheet-barrier'));
    await waitFor(() => expect(closed).toEqual(['first', 'second']));
  });

  // Hosts register in a list shared by the whole module. This case relies on the hosts of earlier
  // tests having left that list, which they do when the library's cleanup unmounts them after each
  // test.
  it('settles at once when no host is mounted', async () => {
    await expect(showVeskSheet('Nowhere', () => null)).resolves.toBeUndefined();
  });
});

describe('VeskAddedToBagToast', () => {
  // The fake clock has to be in place before the toast renders, or its timer would be started on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `onGone` is the only part that varies between the tests. The mock does not unmount the toast,
  // so it stays in the tree after it has left.
  const toast = (onGone: () => void) => (
    <VeskAddedToBagToast
      name="Velvet dress"
      detail="Deep red · M"
      brief="Dress"
      tone="#8B1A1A"
      onViewBag={() => undefined}
      onGone={onGone}
    />
  );

  it('announces itself and leaves 4 seconds after it was shown', () => {
    // The spy is set up before rendering so that it catches the announcement made after the toast
    // appears.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onGone = jest.fn();
    renderVesk(toast(onGone));
    act(() => jest.advanceTimersByTime(100));
    expect(announce).toHaveBeenCalledWith('Added to Bag');
    expect(screen.getByRole('button', { name: 'View Bag' })).toBeOnTheScreen();
    // Now at 100 + 3800 = 3900 ms, just short of the 4 seconds.
    act(() => jest.advanceTimersByTime(3800));
    expect(onGone).not.toHaveBeenCalled();
    // Reaches 4300 ms, which leaves 300 ms past the 4 seconds for the toast to finish leaving.
    act(() => jest.advanceTimersByTime(400));
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('leaves at once when flung upwards, and the timer then does nothing', () => {
    const onGone = jest.fn();
    renderVesk(toast(onGone));
    act(() => jest.advanceTimersByTime(1000));
    // Negative values point upwards: the finger ends 40 above its start and is still moving up at
    // 900 when released.
    act(() =>
      fireGestureHandler(getByGestureTestId('vesk-added-to-bag-toast'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: -30, velocityY: -900 },
        { state: State.END, translationY: -40, velocityY: -900 },
      ]),
    );
    // This is 1300 ms in, long before the timer is due, so the single call can only come from the
    // fling.
    act(() => jest.advanceTimersByTime(300));
    expect(onGone).toHaveBeenCalledTimes(1);
    // A second fling on a toast that has already left must not report it again.
    act(() =>
      fireGestureHandler(getByGestureTestId('vesk-added-to-bag-toast'), [
        { state: State.BEGAN },
        { state: State.END, velocityY: -900 },
      ]),
    );
    // Carries the clock to 6300 ms, past the moment the 4-second timer would have fired, and the
    // count must still be one.
    act(() => jest.advanceTimersByTime(5000));
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('does not call back after it was removed', () => {
    const onGone = jest.fn();
    const { result } = renderVesk(toast(onGone));
    // Stops 10 ms before the toast is due to leave, so its timer is still pending when the tree is
    // unmounted.
    act(() => jest.advanceTimersByTime(3990));
    result.unmount();
    // Runs on to 4990 ms, so a timer left behind by the unmount would have fired and called back.
    act(() => jest.advanceTimersByTime(1000));
    expect(onGone).not.toHaveBeenCalled();
  });
});
