/*
 * Drives the search, seller, brand and sellers directory pages in a browser and checks what a
 * shopper sees there. Each test opens its own page through the `app` fixture, often with a stored
 * locale or country, and closes that page's context at the end. The usual path is to act, wait for
 * an element that proves the new state, and only then take the screenshot and run axe, because
 * both see the page just as it is at that moment. The last two tests measure layout instead,
 * reading boxes and computed styles inside the page.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshotPath, test } from '../support/harness.mjs';

/** Serious and critical accessibility findings of the page as it is. */
async function seriousViolations(page) {
  // Each finding is cut down to its rule and the number of elements it hit, such as
  // "color-contrast: 3", so comparing with an empty list prints a readable failure.
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.length}`);
}

const searchBox = (page) => page.getByRole('searchbox');

test('a query typed with Arabic letters finds products written with Persian ones, in Dari and Pashto', async ({
  app,
}) => {
  // The queries use the Arabic kaf and yeh (U+0643, U+064A), while the product names use the
  // Persian ones (U+06A9, U+06CC). They look alike but are different characters, so a plain text
  // comparison would find nothing.
  for (const [locale, query, product] of [
    ['fa', 'كوچي', 'ست زیورات کوچی'],
    ['ps', 'كوچيانو', 'د کوچیانو ګاڼو سیټ'],
  ]) {
    const page = await app.open('/search', { storage: { 'settings.locale': locale } });
    await searchBox(page).fill(query);
    await page.getByText(product).first().waitFor();
    await page.screenshot({ path: screenshotPath(`search-results-${locale}`) });
    assert.deepEqual(await seriousViolations(page), []);
    await page.context().close();
  }
});

test('a query that matches nothing offers the popular queries, and a chip searches for it', async ({
  app,
}) => {
  const page = await app.open('/search');
  await page.getByRole('heading', { name: 'Shop by Category' }).waitFor();
  await page.screenshot({ path: screenshotPath('search-empty-en') });
  assert.deepEqual(await seriousViolations(page), []);
  await searchBox(page).fill('qqqzzz');
  await page.getByText('No results for “qqqzzz”.').waitFor();
  await page.screenshot({ path: screenshotPath('search-no-results-en') });
  await page.getByRole('button', { name: 'Chapan' }).click();
  // `inputValue()` reads once and does not wait for a certain value, so the chip must have filled
  // the field by the time the click is done.
  assert.equal(await searchBox(page).inputValue(), 'Chapan');
  await page.getByText(/^\d+ results?$/).waitFor();
  await page.context().close();
});

test('a shop found by search opens, and a piece of that shop opens its page', async ({ app }) => {
  const page = await app.open('/search');
  await searchBox(page).fill('Zuvod');
  // The name is anchored at its start and ends in a comma, so a button that merely mentions the
  // shop further on in its label does not match.
  await page.getByRole('button', { name: /^Zuvod Irerediva,/ }).click();
  await page.waitForURL('**/seller/**');
  await page.getByRole('heading', { name: 'Zuvod Irerediva' }).waitFor();
  // `attached` asks only that the heading is in the document. The default would also wait for it
  // to be visible.
  await page.getByRole('heading', { name: 'Shop details' }).waitFor({ state: 'attached' });
  await page.screenshot({ path: screenshotPath('seller-en') });
  assert.deepEqual(await seriousViolations(page), []);
  await page
    .getByRole('button', { name: /Chapan/ })
    .first()
    .click();
  await page.waitForURL('**/product/**');
  await page.context().close();
});

test('a brand page lists the shops that carry it, and one opens', async ({ app }) => {
  const page = await app.open('/brands');
  await page
    .getByRole('button', { name: /Noorvale/ })
    .first()
    .click();
  await page.waitForURL('**/brand/**');
  await page.getByRole('heading', { name: 'Available at' }).waitFor();
  await page.screenshot({ path: screenshotPath('brand-en') });
  assert.deepEqual(await seriousViolations(page), []);
  await page
    .getByRole('button', { name: /^VESK,/ })
    .first()
    .click();
  await page.waitForURL('**/seller/**');
  await page.context().close();
});

test('the sellers directory puts the nearest shop first once the device position is known', async ({
  app,
}) => {
  const page = await app.open('/sellers', { storage: { 'settings.country': 'DE' } });
  await page.context().grantPermissions(['geolocation']);
  // The position lies in Germany, the same country as the stored setting and the heading awaited
  // next.
  await page.context().setGeolocation({ latitude: 50.11, longitude: 8.68 });
  await page.getByRole('heading', { name: /^In Germany/ }).waitFor();
  await page.screenshot({ path: screenshotPath('sellers-en') });
  assert.deepEqual(await seriousViolations(page), []);
  const nearMe = page.getByRole('button', { name: 'Near me' });
  if ((await nearMe.count()) > 0) {
    await nearMe.click();
    await page
      .getByText(/Zuvod Irerediva/)
      .first()
      .waitFor();
    // Only labels that carry a distance count here, and `first()` takes the earliest in document
    // order, which stands for the top of the list.
    const firstCard = page.getByRole('button', { name: /km away|Less than 1 km away/ }).first();
    assert.match((await firstCard.getAttribute('aria-label')) ?? '', /^Zuvod Irerediva,/);
  }
  await page.context().close();
});

test('the discovery pages in Dari are laid out right to left', async ({ app }) => {
  for (const path of ['/search', '/sellers', '/brands']) {
    const page = await app.open(path, { storage: { 'settings.locale': 'fa' } });
    await page.getByRole('heading').first().waitFor();
    await page.waitForTimeout(300);
    // Only the first slash is replaced, which is enough for these one-part paths: "/search" gives
    // "discovery-search-fa".
    await page.screenshot({ path: screenshotPath(`discovery${path.replace('/', '-')}-fa`) });
    assert.deepEqual(await seriousViolations(page), []);
    await page.context().close();
  }
});

test('a long unbroken query wraps on the screen, and the empty field takes the language direction', async ({
  app,
}) => {
  // Eighty letters without a space offer no ordinary place to break a line. Even at 6 pixels a
  // letter they would take 480, well over the 390 allowed below.
  const long = 'x'.repeat(80);
  for (const locale of ['en', 'fa']) {
    const page = await app.open('/search', { storage: { 'settings.locale': locale } });
    const box = searchBox(page);
    await box.waitFor();
    // The hint of the empty field reads in the language's direction; typed text in its own.
    assert.equal(
      await box.evaluate((input) => getComputedStyle(input).direction),
      locale === 'fa' ? 'rtl' : 'ltr',
    );
    await box.fill(long);
    // The message repeats the query, so the query finds it. It can go into the pattern unescaped
    // because it holds nothing but the letter x.
    const message = page.getByRole('heading', { name: new RegExp(long) });
    await message.waitFor();
    // Latin text reads left to right in both locales, so in Dari the direction has to flip once
    // something is typed.
    assert.equal(await box.evaluate((input) => getComputedStyle(input).direction), 'ltr');
    const { left, right } = await message.evaluate((node) => node.getBoundingClientRect());
    assert.ok(left >= 0 && right <= 390, `the message lies on the screen (${left}..${right})`);
    // The message can fit while another element still pushes the page sideways, so the width of
    // the whole document is checked too.
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 390));
    await page.screenshot({ path: screenshotPath(`search-long-query-${locale}`) });
    // Emptied again, the hint takes the language's direction again.
    await box.fill('');
    // Once the message is gone the page has reacted to the emptied field, so the direction read
    // next belongs to the empty state.
    await message.waitFor({ state: 'detached' });
    assert.equal(
      await box.evaluate((input) => getComputedStyle(input).direction),
      locale === 'fa' ? 'rtl' : 'ltr',
    );
    await page.context().close();
  }
});

test('the product grid rows are as tall as the list places them, in Latin and Arabic script', async ({
  app,
}) => {
  // A card 165 wide: picture 165 / 0.8, then name (2 lines), subtitle and price with their gaps,
  // and 32 between rows; Dari lines are taller.
  for (const [locale, pitch] of [
    ['en', 206.25 + 10 + 36 + 2 + 21 + 4 + 18 + 32],
    ['fa', 206.25 + 10 + 44 + 2 + 27 + 4 + 22 + 32],
  ]) {
    // The sums come to 329.25 for English and 347.25 for Dari. The 18 between them is 8 for the
    // name, 6 for the subtitle and 4 for the price.
    const page = await app.open('/search', { storage: { 'settings.locale': locale } });
    await searchBox(page).fill('a');
    await page.getByText(/^\d+ (results?|نتیجه)$/).waitFor();
    const tops = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[role="button"][aria-label*="€"]')];
      // Cards side by side share the same top, so the set leaves one number per row. The numeric
      // sort is needed because the default one compares as text and would put 1000 before 300.
      const rows = [...new Set(cards.map((card) => card.getBoundingClientRect().top))];
      return rows.sort((a, b) => a - b).slice(0, 3);
    });
    assert.ok(tops.length >= 2, `at least two rows of cards (${tops})`);
    for (let row = 1; row < tops.length; row += 1) {
      // Tops of 300, 629.25 and 958.5 would pass in English. The half pixel of tolerance absorbs
      // rounding in the layout.
      assert.ok(Math.abs(tops[row] - tops[row - 1] - pitch) < 0.5, `rows ${pitch} apart: ${tops}`);
    }
    await page.context().close();
  }
});
