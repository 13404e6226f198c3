import { act } from '@testing-library/react-native';

/**
 * Lets what a `findBy…` or `waitFor` has just seen appear finish mounting inside act: the effects
 * of new components (a Jotai subscription catching up with the store, a section that loads its
 * products) run afterwards, and outside act React warns that an update "was not wrapped in act".
 * Await it where a case would otherwise end, or go on, right after new content appeared.
 */
export async function settle(): Promise<void> {
  await act(async () => {});
}
