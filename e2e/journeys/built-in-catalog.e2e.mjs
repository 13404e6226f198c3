// The built-in catalog document: the page names it in a preload link and reads it once, and a
// page that cannot download it shows the error view, whose retry downloads it again.
import assert from 'node:assert/strict';

import { openPhonePage } from '../support/browser.mjs';
import { test } from '../support/harness.mjs';

const dress = '/product/gand-afghani-velvet-dress';
/**
 * Only the path is compared, so origin and query play no part. new URL takes both the string from
 * the request listener and the URL object that page.route passes.
 */
const isDocument = (url) => new URL(url).pathname.startsWith('/catalog/built-in-catalog.');

test('the page downloads the catalog document once, from its preload link', async ({
  app,
  browser,
}) => {
  const page = await openPhonePage(browser);
  const requested = [];
  // Listening starts before goto, because a preload request leaves as soon as the HTML is parsed
  // and would otherwise go uncounted.
  page.on('request', (request) => {
    if (isDocument(request.url())) requested.push(request.url());
  });
  await page.goto(`${app.baseUrl}${dress}`);
  await page.getByText('Gand Afghani Velvet Dress').first().waitFor();
  const link = await page.locator('link#vesk-built-in-catalog').getAttribute('href');
  assert.match(link ?? '', /^\/catalog\/built-in-catalog\.[0-9a-f]{16}\.json$/);
  // Comparing with a one-element list checks number and address together: a second download, or
  // one from another address than the link's, fails.
  assert.deepEqual(requested, [`${app.baseUrl}${link}`]);
});

for (const [lang, retry] of [
  ['en', 'Try again'],
  ['fa', 'دوباره امتحان کنید'],
]) {
  test(`in ${lang}, a catalog document that does not arrive shows the error view; its retry shows the product`, async ({
    app,
    browser,
  }) => {
    const page = await openPhonePage(browser, {
      storage: { 'settings.locale': lang },
    });
    // The route handler reads this variable on each request, so setting it to true lets the retry
    // through while the route stays in place.
    let reachable = false;
    await page.route(isDocument, (route) =>
      reachable ? route.continue() : route.abort('connectionrefused'),
    );
    await page.goto(`${app.baseUrl}${dress}`);
    const button = page.getByRole('button', { name: retry });
    await button.waitFor();
    reachable = true;
    await button.click();
    await page.locator('[data-testid="product-page"]').waitFor();
    assert.equal(await button.count(), 0);
  });
}
