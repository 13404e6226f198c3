/*
 * Pins down the public product link: the origin comes from the environment, and the id stays a
 * single encoded segment after "/product/", whatever characters it holds.
 */
import { AppEnvironment } from '@/core/config/app-environment';
import { productShareUrl } from '@/shared/social/product-share-url';

describe('productShareUrl', () => {
  it.each([
    [
      'the public web address without a backend',
      AppEnvironment.create('mock'),
      'https://vesk.example/product/kilim-runner',
    ],
    [
      'the backend address, its path replaced',
      AppEnvironment.create('remote', 'https://api.vesk.example:8443/v2/'),
      'https://api.vesk.example:8443/product/kilim-runner',
    ],
    [
      'a configured public address',
      AppEnvironment.create('mock', undefined, 'https://shop.vesk.example/app'),
      'https://shop.vesk.example/product/kilim-runner',
    ],
  ])('uses %s', (_name, environment, expected) => {
    expect(productShareUrl('kilim-runner', environment)).toBe(expected);
  });

  it.each([
    ['x/../../admin?y=1#z', 'https://vesk.example/product/x%2F..%2F..%2Fadmin%3Fy%3D1%23z'],
    ['//evil.example', 'https://vesk.example/product/%2F%2Fevil.example'],
    ['@evil.example', 'https://vesk.example/product/%40evil.example'],
  ])('keeps the id %j one segment on the configured host', (id, expected) => {
    const link = productShareUrl(id, AppEnvironment.defaultConfiguration);
    expect(link).toBe(expected);
    expect(new URL(link).host).toBe('vesk.example');
    // The leading slash yields an empty first part, so the three are "", "product" and the id; an
    // unescaped slash in the id would add more.
    expect(new URL(link).pathname.split('/')).toHaveLength(3);
  });

  // `encodeURIComponent` leaves dots alone, so ".." becomes "%2E%2E" only through the extra
  // replacement in `productShareUrl`.
  it('writes a dots-only id escaped, so it never reads as a folder', () => {
    // A browser still resolves it to the site's root page; no product has such an id.
    expect(productShareUrl('..', AppEnvironment.defaultConfiguration)).toBe(
      'https://vesk.example/product/%2E%2E',
    );
    expect(new URL(productShareUrl('..', AppEnvironment.defaultConfiguration)).host).toBe(
      'vesk.example',
    );
  });
});
