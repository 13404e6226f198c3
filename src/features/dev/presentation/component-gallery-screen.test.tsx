/*
 * Renders the gallery once in English and once in Dari, and checks that the selected language
 * chip, a rail heading and the wordmark reach the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { ComponentGalleryScreen } from '@/features/dev/presentation/component-gallery-screen';
import { renderVesk } from '@testing/render-vesk';

describe('ComponentGalleryScreen', () => {
  it.each([
    ['en', 'English', 'New Arrivals'],
    ['fa', 'دری', 'تازه‌ها'],
  ] as const)(
    'shows the components from the built-in catalog in %s',
    async (lang, language, rail) => {
      renderVesk(<ComponentGalleryScreen />, { lang });
      expect(screen.getByRole('button', { name: language, selected: true })).toBeOnTheScreen();
      // This one is awaited because the content section mounts after the home content has loaded;
      // until then a loading block stands there.
      expect(await screen.findByRole('heading', { name: rail })).toBeOnTheScreen();
      expect(screen.getAllByRole('heading', { name: 'VESK' }).length).toBeGreaterThan(0);
      // Let the rails' batched cell updates land before the screen goes away.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    },
  );
});
