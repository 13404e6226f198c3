/*
 * Drives the home page in a browser: the bar's colour over the hero, the campaign and scroll
 * position kept across navigation, the country sheet, deep links, right-to-left layout and the
 * fonts of the first screen. Most tests start from openHome, which returns once a heading and a
 * button are on screen, then act through small locator helpers. Scrolling is set and read on the
 * page's own scroller, not on the window. Each test opens its own page and closes that page's
 * context as its last step, so nothing done to one page carries into the next test.
 */
import assert from 'node:assert/strict';

import { runAxe } from '../support/axe.mjs';
import { screenshotPath, test } from '../support/harness.mjs';

/**
 * The landmark's name is translated, so tests in another language pass their own, as the Dari one
 * does with 'اصلی'.
 */
const bar = (page, name = 'Main') => page.getByRole('navigation', { name });
/**
 * getComputedStyle reports opaque colours in exactly this form, spaces included, so they can be
 * compared as plain strings.
 */
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/** The colour the bar draws the label of one of its items in. */
const itemColour = (page, label, landmark = 'Main') =>
  bar(page, landmark)
    .getByRole('button', { name: label, exact: true })
    .locator('div[dir]')
    .last()
    .evaluate((node) => getComputedStyle(node).color);

/** The home page's own scroller: the element that scrolls the sections. */
const homeScroller = (page) => page.getByTestId('home-page');

/**
 * Sets the offset in one jump and returns after a fixed pause, so callers can read the bar's state
 * straight away.
 */
async function scrollHomeTo(page, y) {
  await homeScroller(page).evaluate((node, top) => {
    node.scrollTop = top;
  }, y);
  // Scroll events arrive on the next frames.
  await page.waitForTimeout(200);
}

/** The product cards of the rail under a section heading, in the rail's order. */
async function cardsBelow(page, heading) {
  const top = (await heading.boundingBox()).y;
  // The pattern picks buttons whose name holds a price or a digit, which other buttons can match
  // too; the position and height tests below sort those out.
  const cards = await page.getByRole('button', { name: /€|یورو|\d/ }).all();
  const below = [];
  for (const card of cards) {
    const box = await card.boundingBox();
    // Keeps tall buttons that start less than 200 px under the heading's top. With the heading at
    // y = 300, a 250 px card at y = 340 is kept, one at y = 520 belongs to a later section, and a
    // 40 px button at y = 340 is too low to be a card. A null box means the button is not
    // rendered.
    if (box !== null && box.y > top && box.y < top + 200 && box.height > 100) below.push(card);
  }
  return below;
}

/**
 * Rounded, so that two readings of the same place compare equal despite fractions of a pixel.
 */
const homeScrollTop = (page) => homeScroller(page).evaluate((node) => Math.round(node.scrollTop));

async function openHome(app, lang = 'en') {
  const page = await app.open('/home', { storage: { 'settings.locale': lang } });
  await page.getByRole('heading', { level: 1 }).or(page.getByRole('heading').first()).waitFor();
  // Only the English label is spelled out; for other languages /./ accepts the first button with a
  // name that isn't empty.
  await page
    .getByRole('button', { name: lang === 'en' ? 'Explore Collection' : /./ })
    .first()
    .waitFor();
  return page;
}

test('home opens under the dark bar, which turns light once the hero has scrolled away', async ({
  app,
}) => {
  const page = await openHome(app);
  await bar(page).waitFor();
  assert.equal(await itemColour(page, 'Home'), white);

  await scrollHomeTo(page, 40);
  assert.equal(await itemColour(page, 'Home'), white, 'a little scrolling keeps the bar dark');
  // Reading on hides the bar; scrolling back up a little brings it back, now light.
  await scrollHomeTo(page, 900);
  // The direction matters here, not just the offset: 880 is reached by moving up 20 px from 900,
  // and is still far below the hero.
  await scrollHomeTo(page, 880);
  assert.equal(await itemColour(page, 'Home'), black);
  await scrollHomeTo(page, 0);
  assert.equal(await itemColour(page, 'Home'), white);
  await page.context().close();
});

test('the third campaign stays selected after a visit to the shop tab', async ({ app }) => {
  const page = await openHome(app);
  await page.getByRole('button', { name: 'Wedding', exact: true }).first().click();
  await page.getByRole('heading', { name: /made for/i }).waitFor();

  await bar(page).getByRole('button', { name: 'Shop' }).click();
  await page.waitForURL('**/shop');
  await bar(page).getByRole('button', { name: 'Home' }).click();
  await page.waitForURL('**/home');
  // Both the campaign's heading and its button's pressed state are checked, so the picture and the
  // selector must agree after the return.
  await page.getByRole('heading', { name: /made for/i }).waitFor();
  assert.equal(
    await page
      .getByRole('button', { name: 'Wedding', exact: true })
      .first()
      .getAttribute('aria-pressed'),
    'true',
  );
  await page.context().close();
});

test('a product opened from a rail returns to the same place on the page', async ({ app }) => {
  const page = await openHome(app);
  await page.getByRole('heading', { name: 'Trending Now' }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const before = await homeScrollTop(page);
  // At offset 0 the comparison at the end would also pass for a page that had lost its place.
  assert.ok(before > 0);
  const [card] = await cardsBelow(page, page.getByRole('heading', { name: 'Trending Now' }));
  await card.click();
  await page.waitForURL('**/product/**');
  await page.goBack();
  await page.waitForURL('**/home');
  // homeScrollTop reads once and does not retry, so the page gets time to restore its offset
  // first.
  await page.waitForTimeout(300);
  assert.equal(await homeScrollTop(page), before);
  await page.context().close();
});

test('the hero’s country opens the sheet, and a choice shows in the hero', async ({ app }) => {
  const page = await openHome(app);
  await page.getByRole('button', { name: 'Results for Germany. Change country' }).click();
  await page.getByRole('heading', { name: 'Country / Region' }).waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('home-country-sheet-en') });
  await runAxe(page, { name: 'the country sheet in English' });

  await page.getByRole('button', { name: 'Austria', exact: true }).click();
  await page.getByRole('button', { name: 'Results for Austria. Change country' }).waitFor();
  await page.context().close();
});

test('"Use my location" in Austria chooses Austria, with the offline border table', async ({
  app,
}) => {
  const page = await openHome(app);
  // Permission and position are in place before the button is pressed, so the page gets an answer
  // without a browser prompt. The point lies in Austria while the hero starts on Germany, so the
  // result can't be the starting value.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 47.2692, longitude: 11.4041 });
  await page.getByRole('button', { name: 'Results for Germany. Change country' }).click();
  await page.getByRole('button', { name: 'Use my location' }).click();
  await page.getByText('Set to Austria from your location.').waitFor();
  assert.equal(
    await page.getByRole('button', { name: 'Austria', exact: true }).getAttribute('aria-pressed'),
    'true',
  );
  await page.context().close();
});

test('deep links open their pages, and an unknown path the app’s own not-available page', async ({
  app,
}) => {
  const page = await app.open('/profile/orders/123');
  await page.getByRole('heading', { name: 'Orders' }).waitFor();
  assert.equal(
    await bar(page).getByRole('button', { name: 'Profile' }).getAttribute('aria-pressed'),
    'true',
  );

  // goto loads the document afresh, so each address is opened as from outside the app, not by
  // moving within it. The origin is taken from the page already open.
  await page.goto(`${new URL(page.url()).origin}/story/x`);
  await page.getByRole('heading', { name: 'Craftsmanship Stories' }).waitFor();
  // count() does not wait, so it is read only after the story's heading shows that the page has
  // been drawn.
  assert.equal(await bar(page).count(), 0, 'a story covers the bar');

  await page.goto(`${new URL(page.url()).origin}/shop?dept=men`);
  await bar(page).waitFor();
  assert.equal(
    await bar(page).getByRole('button', { name: 'Shop' }).getAttribute('aria-pressed'),
    'true',
  );

  await page.goto(`${new URL(page.url()).origin}/no/such/page`);
  await page.getByRole('heading', { name: "This page isn't available" }).waitFor();
  assert.equal(await page.getByText('Unmatched Route').count(), 0);
  await page.context().close();
});

/** Screenshots of the hero and of each screenful further down. */
async function screenshotHome(page, lang) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(`home-${lang}-0-hero`) });
  const height = await homeScroller(page).evaluate((node) => node.scrollHeight);
  let shot = 1;
  // The hero is shot 0 and the rest follow in 700 px steps. A height of 2000 gives y = 700 and
  // 1400, so shots 1 and 2. Near the end the browser limits the offset to the last possible one,
  // so shots may overlap.
  for (let y = 700; y < height; y += 700) {
    await scrollHomeTo(page, y);
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath(`home-${lang}-${shot}`) });
    shot += 1;
  }
  // Leaves the page at the top: the Dari test goes on to press the country button in the hero.
  await scrollHomeTo(page, 0);
}

test('home in English: screenshots and accessibility', async ({ app }) => {
  const page = await openHome(app);
  await runAxe(page, { name: 'home in English' });
  await screenshotHome(page, 'en');
  await page.context().close();
});

test('home in Dari runs right to left: the bar, the hero and the rails', async ({ app }) => {
  const page = await openHome(app, 'fa');
  await bar(page, 'اصلی').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // Boxes are measured from the left edge of the viewport even in a right-to-left page, so a
  // larger x means further right.
  const home = await bar(page, 'اصلی').getByRole('button', { name: 'خانه' }).boundingBox();
  const profile = await bar(page, 'اصلی').getByRole('button', { name: 'پروفایل' }).boundingBox();
  assert.ok(home.x > profile.x, 'the first tab is at the right');

  const wordmark = await page.getByRole('heading', { name: 'VESK' }).first().boundingBox();
  const wishlist = await page
    .getByRole('button', { name: 'علاقه‌مندی‌ها', exact: true })
    .boundingBox();
  assert.ok(wordmark.x > wishlist.x, 'the wordmark starts the top row at the right');

  const railHeading = page.getByRole('heading', { name: 'تازه‌ها' });
  await railHeading.scrollIntoViewIfNeeded();
  const [first, second] = await cardsBelow(page, railHeading);
  assert.ok(
    (await first.boundingBox()).x > (await second.boundingBox()).x,
    'rail cards run from right to left',
  );
  // Bringing the rail into view moved the page, and screenshotHome takes its hero shot without
  // scrolling first.
  await scrollHomeTo(page, 0);

  await runAxe(page, { name: 'home in Dari' });
  await screenshotHome(page, 'fa');

  // Only the start of the label is matched, which leaves the country named after it open.
  await page.getByRole('button', { name: /^نتایج برای/ }).click();
  await page.getByRole('heading', { name: 'کشور / منطقه' }).waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('home-country-sheet-fa') });
  await runAxe(page, { name: 'the country sheet in Dari' });
  await page.context().close();
});

/**
 * The faces the first screen draws its texts in ("Inter-500", …) and the faces whose files the
 * page asked for before the first frame, read from its preload links.
 */
async function firstScreenFaces(page) {
  return page.evaluate(() => {
    const drawn = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || node.textContent.trim() === '') continue;
      const box = element.getBoundingClientRect();
      // Skips text whose element has no width or lies wholly outside the window. In a window 844
      // px high, an element with its top at 843 counts and one at 844 does not.
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      drawn.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replaceAll('"', ''));
    }
    // The face is cut from the file's path: /fonts/Inter-500-ab12.woff2 gives "Inter-500", the
    // form the font stack uses. A link that doesn't fit the pattern gives undefined, which matches
    // no drawn face.
    const fetched = [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => /\/fonts\/([A-Za-z]+-\d+)-/.exec(link.getAttribute('href'))?.[1],
    );
    return { drawn: [...drawn].sort(), fetched: [...new Set(fetched)].sort() };
  });
}

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['fa', { width: 390, height: 844 }],
  ['ps', { width: 1280, height: 800 }],
  ['de', { width: 1280, height: 800 }],
]) {
  test(`home's first screen in ${lang} at ${viewport.width} × ${viewport.height} draws only faces fetched before it`, async ({
    app,
  }) => {
    const page = await app.open('/home', { storage: { 'settings.locale': lang }, viewport });
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    // The bar's labels are text of the first screen as well, so their faces must be on the page
    // before it is read.
    await page.getByRole('navigation').first().waitFor();
    const { drawn, fetched } = await firstScreenFaces(page);
    // Without any drawn text the next check would pass on an empty list.
    assert.ok(drawn.length > 0);
    // The check runs one way: each drawn face must have been fetched, while a fetched face that
    // isn't drawn is allowed.
    assert.deepEqual(
      drawn.filter((face) => !fetched.includes(face)),
      [],
      `drawn ${drawn.join(', ')}; fetched first ${fetched.join(', ')}`,
    );
    await page.context().close();
  });
}
