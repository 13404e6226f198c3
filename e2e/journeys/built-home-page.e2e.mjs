// Home's first screen comes drawn in the page: a first visit sees it before the app's script has
// run, the app then draws the same screen over it, and any other visit (another language or
// country, something stored, another address) sees nothing of it.
import assert from 'node:assert/strict';

import { runAxe } from '../support/axe.mjs';
import { openPhonePage } from '../support/browser.mjs';
import { screenshotPath, test } from '../support/harness.mjs';

const appScript = /\/_expo\/static\/js\/web\//;
// What the app's first screen waits for: the pictures and the catalog document.
const laterData = /\/catalog\/|\.(jpe?g|png|webp|mp4)(\?|$)/;

/** Opens `path` with the app's script held back until `release()` is called. */
async function openHoldingTheApp(browser, baseUrl, path, options) {
  const page = await openPhonePage(browser, options);
  const held = [];
  await page.route(appScript, (route) => held.push(route));
  await page.route(laterData, () => undefined);
  // The page's load waits for the held script: only its arrival is awaited.
  await page.goto(`${baseUrl}${path}`, { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready);
  return {
    page,
    release: async () => {
      await page.unroute(appScript);
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const builtScreen = (page) => page.locator('#built-screen');
const headline = (page) => page.getByText('WOVEN IN', { exact: false }).first();

/**
 * How many pixels of two screenshots differ by more than a few levels in a channel (edge smoothing
 * of rounded borders may differ that much between two drawings), counted in a page of its own.
 */
async function differingPixels(browser, first, second) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([one, two]) => {
        const pixels = async (base64) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const [a, b] = [await pixels(one), await pixels(two)];
        if (a.length !== b.length) return Number.POSITIVE_INFINITY;
        let differing = 0;
        for (let index = 0; index < a.length; index += 4) {
          const channel = Math.max(
            Math.abs(a[index] - b[index]),
            Math.abs(a[index + 1] - b[index + 1]),
            Math.abs(a[index + 2] - b[index + 2]),
          );
          if (channel > 8) differing += 1;
        }
        return differing;
      },
      [first.toString('base64'), second.toString('base64')],
    );
  } finally {
    await page.close();
  }
}

test('a first visit sees home before the app has run, then the app draws the same screen over it', async ({
  app,
  browser,
}) => {
  const { page, release } = await openHoldingTheApp(browser, app.baseUrl, '/');
  await headline(page).waitFor();
  await page.getByRole('navigation', { name: 'Main' }).getByText('Home').waitFor();
  // Let the hero's fades settle: the built screen draws their end.
  await page.waitForTimeout(800);
  const built = await page.screenshot({ path: screenshotPath('built-home-page-en') });
  await runAxe(page, { name: 'the built home page in English' });

  await release();
  await builtScreen(page).waitFor({ state: 'detached' });
  await page.getByRole('main', { name: 'Home' }).waitFor();
  await page.waitForTimeout(800);
  const drawn = await page.screenshot({ path: screenshotPath('built-home-page-app-en') });
  const differing = await differingPixels(browser, built, drawn);
  assert.equal(differing, 0, 'pixels that differ between the built screen and the app’s');
  assert.equal(page.url(), `${app.baseUrl}/home`);
  await page.context().close();
});

test.describe('a visit the built screen does not fit sees nothing of it', () => {
  for (const [label, path, storage] of [
    ['a Dari choice', '/', { 'settings.locale': 'fa' }],
    ['another country', '/home', { 'settings.country': 'AT' }],
    ['a bag', '/', { 'cart.v1': '[]' }],
    ['another address', '/search', {}],
  ]) {
    test(label, async ({ app, browser }) => {
      const { page, release } = await openHoldingTheApp(browser, app.baseUrl, path, { storage });
      assert.equal(await builtScreen(page).count(), 1);
      assert.equal(await builtScreen(page).isVisible(), false);
      assert.equal(await headline(page).isVisible(), false);
      await release();
      // The bar is named in the visit's language.
      await page.getByRole('navigation').first().waitFor();
      assert.equal(await builtScreen(page).count(), 0);
      await page.context().close();
    });
  }
});
