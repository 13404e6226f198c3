/*
 * Renders the root boundary twice, first with no running container and then with a Pashto one, and
 * presses its retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { createContainer } from '@/startup/container';
import { RootErrorBoundary } from '@/startup/root-error-boundary';
import { setRunningContainer } from '@/startup/running-container';

describe('the boundary around the whole app', () => {
  it('speaks English before start-up made a container, and the running one’s language after', () => {
    const retry = jest.fn(() => Promise.resolve());
    const first = render(<RootErrorBoundary error={new Error('shell broke')} retry={retry} />);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The boundary picks its container once per mount, so the second case needs a fresh one.
    first.unmount();

    // Nothing clears the running container afterwards, so the English case has to come first.
    setRunningContainer(
      createContainer({ preferences: new MemoryPreferences({ 'settings.locale': 'ps' }) }),
    );
    render(<RootErrorBoundary error={new Error('shell broke')} retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'بیا هڅه وکړئ' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
