/*
 * Walks through the shop page, its category and collection listings and the sort sheet, in
 * English, Dari and Pashto. `cards` turns the listing into names and prices in cents, and the
 * tests compare such readings from before and after `sortBy` to prove the order. Neither `cards`
 * nor the axe check waits for anything, so the tests first wait for a heading or button and then
 * pause for the page to settle. Texts are looked up by language in `texts`, which must match the
 * app's wording exactly enough for the locators to find it.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshotPath, test } from '../support/harness.mjs';

const texts = {
  en: {
    byOccasion: 'Shop by Occasion',
    departments: ['Men', 'Women', 'Kids', 'Handicrafts'],
    filterSort: 'Filter & Sort',
    sortBy: 'Sort by',
    highToLow: 'Price: high to low',
    featured: 'Featured',
  },
  fa: {
    byOccasion: 'خرید بر اساس مناسبت',
    departments: ['مردانه', 'زنانه', 'کودکان', 'صنایع دستی'],
    filterSort: 'فیلتر و مرتب\u200cسازی',
    sortBy: 'مرتب\u200cسازی بر اساس',
    highToLow: 'قیمت: زیاد به کم',
    featured: 'ویژه',
  },
  ps: {
    byOccasion: 'د مناسبت له مخې پېرل',
    departments: ['نارینه', 'ښځینه', 'ماشومان', 'لاسي صنایع'],
    filterSort: 'فلټر او ترتیب',
    sortBy: 'د ترتیب بڼه',
    highToLow: 'بیه: له لوړې تر ټیټې',
    featured: 'ځانګړي',
  },
};

/**
 * Reports the selectors of the elements concerned along with the rule, so a failure says where to
 * look.
 */
async function seriousViolations(page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

/**
 * The group is found by its name in any of the three languages. `textContent()` throws when a
 * locator matches more than one element, so reading this one also fails if two departments are
 * pressed at once.
 */
const selectedDepartment = (page) =>
  page
    .getByRole('group', { name: /^(Department|بخش|برخه)$/ })
    .getByRole('button', { pressed: true });

/** The product cards of a listing, in grid order: name and price in cents. */
async function cards(page) {
  // `evaluateAll` takes the cards rendered at this moment and gives an empty list when there are
  // none, hence the callers' pauses and their checks on the length.
  const labels = await page
    .getByRole('button', { name: /€[\d,]+\.\d\d/ })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    // "€1,234.50" becomes 1234 * 100 + 50 = 123450. Whole cents compare exactly, and a label
    // without a price gives NaN, which fails the order checks instead of passing as zero.
    const price = /€([\d,]+)\.(\d\d)/.exec(label);
    return {
      name: label.split(',')[0],
      cents: price === null ? NaN : Number(price[1].replaceAll(',', '')) * 100 + Number(price[2]),
    };
  });
}

/**
 * `label` must be in the language of `lang`, as the page shows it. Axe and the picture of the open
 * sheet run only when a screenshot name is given.
 */
async function sortBy(page, lang, label, screenshot) {
  await page.getByRole('button', { name: texts[lang].filterSort }).click();
  await page.getByRole('heading', { name: texts[lang].sortBy }).waitFor();
  if (screenshot !== undefined) {
    await page.waitForTimeout(400);
    assert.deepEqual(await seriousViolations(page), []);
    await page.screenshot({ path: screenshotPath(screenshot) });
  }
  await page.getByRole('radio', { name: label }).click();
  // Choosing an option is expected to close the sheet by itself. Waiting until its heading is gone
  // keeps the next step from acting on a page that is still covered.
  await page.getByRole('heading', { name: texts[lang].sortBy }).waitFor({ state: 'detached' });
}

test('/shop?dept=kids opens Kids; tabs switch; a category sorts by price and back', async ({
  app,
}) => {
  const page = await app.open('/shop?dept=kids');
  await page.getByRole('heading', { name: 'Shop by Occasion' }).waitFor();
  assert.equal(await selectedDepartment(page).textContent(), 'Kids');
  await page.getByRole('button', { name: /^Afghani Dresses\. / }).waitFor();

  await page.getByRole('button', { name: 'Women', exact: true }).click();
  assert.equal(await selectedDepartment(page).textContent(), 'Women');
  // The anchor keeps out longer names that end the same way, such as "Afghani Dresses. ".
  await page.getByRole('button', { name: /^Dresses\. / }).click();
  await page.waitForURL('**/category/women-dresses');
  await page.getByRole('heading', { name: 'Women · Dresses' }).waitFor();
  await page.waitForTimeout(800);
  const featured = await cards(page);
  assert.ok(featured.length >= 2, 'the listing shows its cards');

  await sortBy(page, 'en', 'Price: high to low');
  await page.waitForTimeout(400);
  const sorted = await cards(page);
  // Measured against the prices read before sorting, so a list that merely descends but lacks the
  // dearest card fails.
  assert.equal(sorted[0].cents, Math.max(...featured.map((card) => card.cents)));
  assert.deepEqual(
    sorted.map((card) => card.cents),
    [...sorted.map((card) => card.cents)].sort((a, b) => b - a),
  );
  assert.deepEqual(await seriousViolations(page), []);
  await page.screenshot({ path: screenshotPath('shop-listing-sorted-en') });

  await sortBy(page, 'en', 'Featured');
  await page.waitForTimeout(400);
  // Going back to "Featured" must restore the very order read at the start, not just the same set
  // of cards.
  assert.deepEqual(
    (await cards(page)).map((card) => card.name),
    featured.map((card) => card.name),
  );

  // The value is case-sensitive: "kids" opened Kids above, while "Kids" is not recognised and the
  // page falls back to Men.
  await page.goto(new URL('/shop?dept=Kids', page.url()).href);
  await page.getByRole('heading', { name: 'Shop by Occasion' }).waitFor();
  assert.equal(await selectedDepartment(page).textContent(), 'Men');
  await page.context().close();
});

/** The shop page's own scroller: the tallest element that scrolls vertically. */
const pageScroller = (page, action) =>
  page.evaluate((top) => {
    // An element counts as a scroller only if its content is more than 10 pixels taller than its
    // box and its style lets it scroll, which leaves out boxes that overflow by a rounding error.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    // scrollTop, not scrollTo: the web build gives a scroll view's node a scrollTo of its own.
    if (scroller !== undefined && top !== null) scroller.scrollTop = top;
    // Returns the position actually reached, since the browser limits `scrollTop` to the end of
    // the content. Passing null only reads it. Without a scroller the result is -1, which fails
    // both checks in the test below.
    return scroller?.scrollTop ?? -1;
  }, action);

test('tapping the shop tab while the page is scrolled down brings it back to the top', async ({
  app,
}) => {
  const page = await app.open('/shop?dept=women');
  await page.getByRole('heading', { name: 'Shop by Occasion' }).waitFor();
  await pageScroller(page, 1500);
  await page.waitForTimeout(300);
  assert.ok((await pageScroller(page, null)) > 1000);
  // The bar hides while reading down; scrolling up a little brings it back.
  await pageScroller(page, 1400);
  await page.waitForTimeout(400);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Shop' })
    .click();
  // Leaves time for the way back up, because the position is read only once afterwards.
  await page.waitForTimeout(800);
  assert.equal(await pageScroller(page, null), 0);
  await page.context().close();
});

test('an occasion chip opens its listing; an unknown collection is not available', async ({
  app,
}) => {
  const page = await app.open('/shop?dept=women');
  await page.getByRole('button', { name: 'Henna night' }).click();
  await page.waitForURL('**/collection/occasion-henna-night');
  await page.getByRole('heading', { name: 'Henna night' }).waitFor();
  // Resolving against the current address keeps the origin and replaces the path, so the test need
  // not know the server's port.
  await page.goto(new URL('/collection/no-such-collection', page.url()).href);
  await page.getByRole('heading', { name: "This page isn't available" }).waitFor();
  await page.context().close();
});

// Pashto too: its letters (ښ, ټ, ړ, ګ) have dots and rings of their own that must not be clipped.
for (const lang of ['en', 'fa', 'ps']) {
  test(`the shop's departments and a sorted listing in ${lang} look right and pass axe`, async ({
    app,
  }) => {
    const page = await app.open('/shop', { storage: { 'settings.locale': lang } });
    const departments = ['men', 'women', 'kids', 'handicrafts'];
    for (const [index, department] of departments.entries()) {
      // `exact` matters here: names otherwise match as substrings regardless of case, and "Men"
      // would also find "Women".
      await page.getByRole('button', { name: texts[lang].departments[index], exact: true }).click();
      assert.equal(await selectedDepartment(page).textContent(), texts[lang].departments[index]);
      await page.getByRole('heading', { name: texts[lang].byOccasion }).waitFor();
      await page.waitForTimeout(700);
      assert.deepEqual(await seriousViolations(page), []);
      await page.screenshot({ path: screenshotPath(`shop-${department}-${lang}`) });
    }

    await page.goto(new URL('/category/handicrafts', page.url()).href);
    await page.getByRole('button', { name: texts[lang].filterSort }).waitFor();
    await page.waitForTimeout(800);
    await sortBy(page, lang, texts[lang].highToLow, `shop-sort-sheet-${lang}`);
    await page.waitForTimeout(600);
    const sorted = await cards(page);
    assert.ok(sorted.length >= 2);
    // Comparing the first two cards is enough to tell that the order was applied. An unreadable
    // price is NaN and fails here as well.
    assert.ok(sorted[0].cents >= sorted[1].cents);
    assert.deepEqual(await seriousViolations(page), []);
    await page.screenshot({ path: screenshotPath(`shop-listing-sorted-${lang}`) });
    await page.context().close();
  });
}
