import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext } from 'react';

/**
 * A function that tells whether the page the calling component sits on is the one in front: its
 * own screen and every navigator around it focused. Pages behind it (another tab, a tab covered
 * by a page above the shell, a page under a pushed one) answer false. Outside any navigator (a
 * component on its own, in tests or the component gallery) the answer is true.
 *
 * Asked at the moment it matters (a scroll event) rather than watched, so a change of focus
 * re-renders nothing.
 */
export function useIsPageInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
