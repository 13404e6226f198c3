// The pages but home come in a file of their own on the web: it is fetched once the first screen
// is up, a first tap on a tab or a product finds the page drawn, and a file that fails to arrive
// gives way to "Try again", which fetches it again.
import assert from 'node:assert/strict';

import { openPhonePage } from '../support/browser.mjs';
import { test } from '../support/harness.mjs';

const pagesFile = /\/page-screens-[^/]*\.js$/;

/** What each tab shows once drawn. */
const tabs = [
  ['Shop', (page) => page.getByRole('heading', { name: 'Shop by Occasion' })],
  ['Search', (page) => page.getByRole('searchbox')],
  ['Bag', (page) => page.getByText('Your Bag is empty.')],
  ['Profile', (page) => page.getByRole('heading', { name: 'Guest' })],
  ['Home', (page) => page.getByRole('button', { name: /^Velvet Gand Afghani, / }).first()],
];

test('the pages file comes after the first screen, and a first tap on each tab and a product draws its page', async ({
  app,
  browser,
}) => {
  const requested = [];
  const page = await openPhonePage(browser);
  page.on('request', (request) => {
    if (pagesFile.test(request.url())) requested.push(request.url());
  });
  await page.goto(`${app.baseUrl}/home`);
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.waitFor();
  // The first screen is drawn without the pages file: it arrives only afterwards, unasked.
  await page.waitForResponse((response) => pagesFile.test(response.url()));

  for (const [tab, shown] of tabs) {
    await bar.getByRole('button', { name: tab }).click();
    await shown(page).waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0, tab);
  }
  await page
    .getByRole('button', { name: /^Velvet Gand Afghani, / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Add to Bag' }).waitFor({ timeout: 5000 });
  assert.ok(requested.length <= 1, `the pages file was fetched ${requested.length} times`);
  await page.context().close();
});

test('a pages file that does not arrive gives way to "Try again", which fetches it again', async ({
  app,
  browser,
}) => {
  const page = await openPhonePage(browser);
  await page.route(pagesFile, (route) => route.abort('connectionfailed'));
  await page.goto(`${app.baseUrl}/home`);
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.waitFor();
  await bar.getByRole('button', { name: 'Shop' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor();
  await page.unroute(pagesFile);
  await tryAgain.click();
  await page.getByRole('heading', { name: 'Shop by Occasion' }).waitFor();
  // The bar stayed usable throughout, and the next tab draws at once.
  await bar.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Guest' }).waitFor();
  await page.context().close();
});

/** How the page came to ask for the pages file: "link" (the page's preload), "script", or none. */
const pagesFileInitiator = (page) =>
  page.evaluate(
    (source) =>
      performance.getEntriesByType('resource').find((entry) => new RegExp(source).test(entry.name))
        ?.initiatorType,
    pagesFile.source,
  );

test('a page opened from its address has its file asked for at start; home does not', async ({
  app,
}) => {
  const product = await app.open('/product/gand-afghani-velvet-dress');
  await product.getByRole('button', { name: 'Add to Bag' }).waitFor();
  assert.equal(await pagesFileInitiator(product), 'link');
  await product.context().close();

  const home = await app.open('/home');
  await home.waitForResponse((response) => pagesFile.test(response.url()));
  assert.equal(await pagesFileInitiator(home), 'script');
  await home.context().close();
});
