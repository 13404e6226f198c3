/*
 * Checks the picture pipeline from the address inwards: which addresses yield a source, how the
 * inline picture cache shares and evicts, and what the component shows and announces with a photo,
 * without one and after a failed load. Load failures are simulated by calling the image's own
 * handler, so no test waits for a real download.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderVesk } from '@testing/render-vesk';
import { VeskImage } from '@/shared/components/vesk-image';
import { VeskImageMemory } from '@/shared/components/vesk-image-memory';
import { photoImageSource } from '@/shared/components/vesk-image-source';
import { LocalizedText } from '@/shared/models/localized-text';
import { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';

const alt = LocalizedText.of({ en: 'Red velvet dress', fa: 'پیراهن مخمل سرخ' });
const pixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('photoImageSource', () => {
  // The missing asset has an accepted scheme but still gives no source, and the HTML address shows
  // that `data:` alone is not enough: the type must be an image.
  it.each([
    ['http://example.com/a.webp', false],
    ['ftp://example.com/a.webp', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['asset:assets/missing.webp', false],
    ['https://example.com/a.webp', true],
    ['asset:assets/owner/photos/striped-chapan-1.webp', true],
    [pixel, true],
  ])('%s gives a source: %s', (url, expected) => {
    expect(photoImageSource(url) !== undefined).toBe(expected);
  });

  it('decodes a data address once and shares it', () => {
    // `toBe` compares identity, so this passes only if the second call returns the very object
    // cached by the first.
    expect(photoImageSource(pixel)).toBe(photoImageSource(pixel));
  });
});

describe('VeskImageMemory', () => {
  it('stays within its bounds, dropping the least recently used first', () => {
    // Room for two entries, 30 characters in total and 12 in one address.
    const memory = new VeskImageMemory<string>(2, 30, 12);
    memory.obtain('aaaaaaaaaa', () => 'a');
    memory.obtain('bbbbbbbbbb', () => 'b');
    // A hit: the stored "a" is kept, the new creator is not run, and the entry moves behind "b" in
    // eviction order.
    memory.obtain('aaaaaaaaaa', () => 'fresh a');
    // Three addresses of 10 characters just meet the total of 30, but three entries exceed two, so
    // "b", now the oldest, is evicted.
    memory.obtain('cccccccccc', () => 'c');
    expect(memory.size).toBe(2);
    expect(memory.obtain('aaaaaaaaaa', () => 'again')).toBe('a');
    // "b" is made anew, which in turn evicts "c" and leaves a total length of 20.
    expect(memory.obtain('bbbbbbbbbb', () => 'new b')).toBe('new b');
    expect(memory.obtain('x'.repeat(13), () => 'huge')).toBeUndefined();
    expect(memory.length).toBeLessThanOrEqual(30);
  });
});

describe('VeskImage', () => {
  it('shows the placeholder with its caption for an http photo, labelled by the alt text', () => {
    renderVesk(
      <VeskImage
        brief="Dress, front"
        tone="#121212"
        photo={new Photo('http://example.com/a.webp', alt)}
        kindLabel="Photo"
      />,
    );
    expect(screen.getByRole('img', { name: 'Red velvet dress' })).toBeOnTheScreen();
    // The caption is hidden from accessibility because the box already carries the label, so the
    // query must include hidden elements.
    expect(screen.getByText('PHOTO · DRESS, FRONT', { includeHiddenElements: true })).toHaveStyle({
      color: VeskColors.placeholderCaptionOnDark,
    });
  });

  it('falls back to the placeholder when the picture fails to load', () => {
    renderVesk(
      <VeskImage
        brief="Dress, back"
        tone="#F5F5F5"
        photo={new Photo('https://example.com/broken.webp', alt)}
        kindLabel="Photo"
      />,
      { lang: 'fa' },
    );
    // Found by component type so that the test can reach the `onError` prop and call it.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.accessibilityLabel).toBe('پیراهن مخمل سرخ');
    act(() => {
      picture.props.onError?.({ error: 'decode' });
    });
    // The component remembers the failed address and gives that photo no source, so the image is
    // unmounted and the placeholder takes its place.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('PHOTO · DRESS, BACK', { includeHiddenElements: true })).toHaveStyle({
      color: VeskColors.placeholderCaptionOnLight,
    });
  });

  it('labels a picture without photo by its brief and can hide the caption', () => {
    renderVesk(
      <VeskImage brief="Shop front" tone={0xff2c2c2c} kindLabel="Cut-out" caption={false} />,
    );
    expect(screen.getByRole('img', { name: 'Shop front' })).toBeOnTheScreen();
    expect(screen.queryByText(/CUT-OUT/, { includeHiddenElements: true })).toBeNull();
  });

  // A list mounts many pictures at once; a layout handler on each would cost a layout read and a
  // second render per picture on the web.
  it.each([
    ['a photo', new Photo('https://example.com/a.webp', alt)],
    ['no photo', undefined],
  ])('asks for no layout with %s', (_, photo) => {
    renderVesk(<VeskImage brief="Dress" tone="#F5F5F5" photo={photo} kindLabel="Photo" fill />);
    // Keeps host elements only, recognised by their string type, since those are where a layout
    // handler would take effect.
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    expect(measured).toHaveLength(0);
  });
});
