/*
 * Renders the photo credits screen, and once the settings screen, against a content repository
 * whose credits the test picks. Each test builds its own container, puts the repository in it and
 * then renders, so neither credits nor call counts carry over to the next test. The repository's
 * call count drives the one-time failure and also tells the settings test that the credits were
 * really asked for.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import { PhotoCreditsScreen } from '@/features/settings/presentation/photo-credits-screen';
import { SettingsScreen } from '@/features/settings/presentation/settings-screen';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import type { PhotoCredit } from '@/shared/models/photo-credit';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';
import { renderVesk, testContainer } from '@testing/render-vesk';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

// The spread keeps the rest of expo-router real; `router` alone is replaced, so a press moves no
// real navigation.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

const credit: PhotoCredit = {
  description: 'A velvet dress on a stand.',
  title: 'Velvet dress, generated artwork',
  author: 'Vesk Pro project',
  licence: 'CC0 1.0',
  licenceUrl: 'https://creativecommons.org/publicdomain/zero/1.0/',
  sourceUrl: 'tools/artwork/photo-scenes.mjs#velvet-dress',
  changes: 'Rendered from vector artwork',
};

/** The built-in content with credits the test chooses, or a failure the first time. */
class CreditsContent extends MockContentRepository {
  /**
   * Counts failed calls too, because it goes up before the failure check.
   */
  calls = 0;
  constructor(
    private readonly credits: readonly PhotoCredit[],
    private readonly failFirst = false,
  ) {
    super();
  }
  override async photoCredits(): Promise<readonly PhotoCredit[]> {
    this.calls += 1;
    // The first call sees 1 and throws; the call made by the retry sees 2 and returns the credits.
    if (this.failFirst && this.calls === 1) throw new Error('offline');
    return this.credits;
  }
}

function renderWith(content: CreditsContent, screenElement = <PhotoCreditsScreen />) {
  const container = testContainer();
  // Must come before the render, so that the first read of the provider already finds this
  // repository.
  container.set(contentRepositoryProvider, content);
  return renderVesk(screenElement, { container });
}

/**
 * Strips the Unicode isolate marks U+2066 to U+2069. They are invisible on screen but would make
 * an exact string comparison fail.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

describe('PhotoCreditsScreen', () => {
  it('says the pictures are the project’s CC0 artwork and lists each credit as text', async () => {
    renderWith(new CreditsContent([credit]));
    expect(await screen.findByText(/released into the public domain under CC0/)).toBeTruthy();
    // The pattern matches every text node with at least one visible or blank character, and
    // `arrayContaining` then ignores the extra lines, such as the title and the intro.
    const lines = screen.getAllByText(/./).map((node) => plain(String(node.props.children)));
    expect(lines).toEqual(
      expect.arrayContaining([
        'A velvet dress on a stand.',
        'Photo: Vesk Pro project',
        '“Velvet dress, generated artwork”',
        'Licence: CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/)',
        'Source: tools/artwork/photo-scenes.mjs#velvet-dress',
        'Changes: Rendered from vector artwork',
      ]),
    );
    // The source is shown, never opened.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('offers "Try again" when the credits cannot be loaded', async () => {
    renderWith(new CreditsContent([credit], true));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The `.*` leaves room for isolate marks between the label and the name, since this text is
    // not passed through `plain`.
    expect(await screen.findByText(/Photo: .*Vesk Pro project/)).toBeTruthy();
  });

  it('is not offered in settings when the build has no credited photos', async () => {
    const content = new CreditsContent([]);
    renderWith(content, <SettingsScreen />);
    await screen.findByRole('button', { name: /^Language\./ });
    // A row that should be missing cannot be waited for, so the load gets 50 ms to finish. The
    // count of 1 below then shows that the row is absent although the credits were requested.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(content.calls).toBe(1);
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Photo credits/ })).toBeNull();
  });
});
