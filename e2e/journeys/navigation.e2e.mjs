/*
 * Drives the app in a browser to check where taps, links and back lead, and whether the floating
 * bar is drawn while that happens. Journeys that need a hidden bar start in openScrolledHome,
 * which wheels the home page down and asserts the bar is gone before handing the page over;
 * barShown later waits and judges what barLook reads from the page. Loops declare most tests once
 * a language, with the labels taken from texts and the locale put in storage before the page
 * opens. The rest covers reduced motion, accessibility scans and a wide window. Journeys open
 * their own pages and close the contexts at the end, so they can run side by side.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshotPath, test } from '../support/harness.mjs';

/**
 * Used after ** in URL globs, where the origin doesn't matter, as a bare pathname to compare with
 * pathOf, and as the expected parent of its comments page.
 */
const dress = '/product/gand-afghani-velvet-dress';

/** The texts these journeys look for, in English and in Dari. */
const texts = {
  en: {
    main: 'Main',
    profile: 'Profile',
    bag: 'Bag',
    settings: 'Settings',
    language: 'Language',
    otherLanguage: 'دری',
    women: 'Women',
    dressCard: /^Velvet Gand Afghani, /,
    addToBag: 'Add to Bag',
    viewBag: 'View Bag',
    zoom: 'Pinch to zoom',
    close: 'Close',
    back: 'Back',
    unavailable: "This page isn't available",
    goHome: 'Go to Home',
    dir: 'ltr',
  },
  fa: {
    main: 'اصلی',
    profile: 'پروفایل',
    bag: 'سبد',
    settings: 'تنظیمات',
    language: 'زبان',
    otherLanguage: 'English',
    women: 'زنانه',
    dressCard: /گند افغانی|Gand Afghani/,
    addToBag: 'افزودن به سبد',
    viewBag: 'دیدن سبد',
    zoom: 'برای بزرگ\u200cنمایی دو انگشت را باز کنید',
    close: 'بستن',
    back: 'بازگشت',
    unavailable: 'این صفحه در دسترس نیست',
    goHome: 'رفتن به خانه',
    dir: 'rtl',
  },
};

/**
 * The locale is stored before the app starts, so the first page is already drawn in the language
 * under test.
 */
const open = (app, path, lang) => app.open(path, { storage: { 'settings.locale': lang } });
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * How the floating bar is drawn now: its opacity (with every element around it), whether it takes
 * touches, and how far it is moved down from its place.
 */
const barLook = (page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="vesk-floating-nav-bar"]');
    // A bar missing from the document gives undefined, which barShown counts as not shown.
    if (bar === null) return undefined;
    let opacity = 1;
    // Opacity is not inherited in computed style, so a bar inside a faded container still reports
    // 1 for itself. Multiplying up to the root gives what the eye sees: a bar at 1 in a wrapper at
    // 0.5 comes out as 0.5.
    for (let node = bar; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    // Containers around the bar let touches through to the page; the bar's buttons take them
    // only while it is shown.
    const button = bar.querySelector('[role="button"]');
    return { opacity, touches: getComputedStyle(button).pointerEvents !== 'none' };
  });

/** Waits out the bar's 240 ms animation, then says whether it is fully shown and usable. */
async function barShown(page) {
  // A fixed wait of about twice the animation, since waiting for a visible bar would make the
  // checks that expect a hidden one impossible.
  await page.waitForTimeout(500);
  const look = await barLook(page);
  // Both parts must hold: an opaque bar whose button ignores touches counts as hidden. The 0.99
  // leaves room for rounding in the multiplied opacity.
  return look !== undefined && look.opacity > 0.99 && look.touches;
}

/** Reads the home page further down with the mouse wheel, as a shopper does. */
async function wheelHome(page, distance) {
  await page.getByTestId('home-page').waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the page first.
  await page.mouse.move(195, 420);
  // Splits the distance into turns of at most 200 px, so 500 becomes 200, 200 and 100, with a
  // pause after each for the page to react as it would to a real wheel.
  for (let done = 0; done < distance; done += 200) {
    await page.mouse.wheel(0, Math.min(200, distance - done));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
}

/**
 * Waits for the dress card before scrolling, so there is content to scroll through. The assertion
 * makes the hidden bar a precondition: without it, a later check that the bar is shown could pass
 * on a bar that never went away.
 */
async function openScrolledHome(app, lang, distance) {
  const page = await open(app, '/home', lang);
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('button', { name: texts[lang].dressCard }).first().waitFor();
  await wheelHome(page, distance);
  assert.equal(await barShown(page), false, 'reading home further down hides the bar');
  return page;
}

for (const lang of ['en', 'fa']) {
  const t = texts[lang];

  test(`[${lang}] a product opened from a scrolled home, added and "View Bag": the bag has the bar`, async ({
    app,
  }) => {
    const page = await openScrolledHome(app, lang, 800);
    const card = page.getByRole('button', { name: t.dressCard }).first();
    await card.click();
    await page.waitForURL(`**${dress}`);
    // Adding needs a size; without one the page asks for it and "View Bag" would not come up.
    await page.getByRole('radio', { name: 'M', exact: true }).click();
    await page.getByRole('button', { name: t.addToBag }).click();
    await page.getByRole('button', { name: t.viewBag }).click();
    await page.waitForURL('**/bag');
    assert.equal(await barShown(page), true, 'the bag, which cannot scroll, shows the bar');
    await page.screenshot({ path: screenshotPath(`nav-bag-after-product-${lang}`) });
    // The bar takes taps again: it is the way out of the bag.
    await page
      .getByRole('navigation', { name: t.main })
      .getByRole('button', { name: t.profile })
      .click();
    await page.waitForURL('**/profile');
    await page.context().close();
  });

  test(`[${lang}] a change of language in the settings never hides the bar for a scrolled home behind`, async ({
    app,
  }) => {
    const page = await openScrolledHome(app, lang, 1200);
    // A little way back up brings the bar back, to reach the profile.
    await page.mouse.wheel(0, -80);
    assert.equal(await barShown(page), true);
    const bar = page.getByRole('navigation', { name: t.main });
    await bar.getByRole('button', { name: t.profile }).click();
    await page.waitForURL('**/profile');
    // Matches only the start of the accessible name, so a row that reads out more after its label
    // is still found.
    await page.getByRole('button', { name: new RegExp(`^${t.settings}`) }).click();
    await page.waitForURL('**/profile/settings');
    await page.getByRole('button', { name: new RegExp(`^${t.language}`) }).click();
    await page.getByRole('button', { name: t.otherLanguage, exact: true }).click();
    // The function runs in the browser and can't see t, so the old direction is passed in. From
    // English it waits for "ltr" to change, from Dari for "rtl". After this the labels in t no
    // longer match the screen, but barShown finds the bar by test id.
    await page.waitForFunction((dir) => document.documentElement.dir !== dir, t.dir);
    assert.equal(await barShown(page), true, 'the settings keep the bar after the switch');
    await page.context().close();
  });

  test(`[${lang}] a category tile on a scrolled home opens the shop tab with the bar`, async ({
    app,
  }) => {
    const page = await openScrolledHome(app, lang, 800);
    // The tile, not the hero's campaign tab of the same name (a toggle).
    const tile = page.locator(`button[aria-label="${t.women}"]:not([aria-pressed])`);
    // Read on down to the tiles: only downwards, so the bar stays hidden on the way.
    for (let step = 0; step < 30; step += 1) {
      // The box is null while the tile isn't drawn; otherwise its y is measured from the top of
      // the window.
      const box = await tile.boundingBox();
      // Stops once the whole tile lies between 0 and 700: one at y 560 and 120 high ends at 680
      // and will do, one at 640 ends at 760 and needs another turn. The click then needs no
      // scrolling of its own, which could bring the bar back.
      if (box !== null && box.y > 0 && box.y + box.height < 700) break;
      await wheelHome(page, 200);
    }
    // Checked again just before the tap, so the bar seen in the shop must have come back because
    // of the navigation.
    assert.equal(await barShown(page), false);
    await tile.click();
    await page.waitForURL('**/shop?dept=women');
    assert.equal(await barShown(page), true, 'the shop tab, arrived at by a link, shows the bar');
    await page.context().close();
  });

  test(`[${lang}] back in the photo viewer closes the viewer and leaves the product page as it was`, async ({
    app,
  }) => {
    const page = await open(app, '/home', lang);
    await page.getByRole('button', { name: t.dressCard }).first().click();
    await page.waitForURL(`**${dress}`);
    await page.getByRole('radio', { name: 'M', exact: true }).click();
    const viewer = page.getByRole('dialog');
    // Waits for the close button, because going back before the viewer is open would leave the
    // product page instead.
    const openViewer = async () => {
      await page.getByRole('button', { name: t.zoom }).first().click();
      await viewer.getByRole('button', { name: t.close }).waitFor();
    };

    await openViewer();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // Back must be used up by the viewer alone, so the address is still the product's.
    assert.equal(pathOf(page), dress);
    assert.equal(
      await page.getByRole('radio', { name: 'M', exact: true }).getAttribute('aria-checked'),
      'true',
      'the chosen size is still chosen',
    );

    // Closed with its own button, the viewer leaves nothing behind: back leaves the page.
    await openViewer();
    await viewer.getByRole('button', { name: t.close }).click();
    await viewer.waitFor({ state: 'detached' });
    // A single step back has to reach home. If closing the viewer had left a history entry, this
    // step would stay on the product page and the wait below would time out.
    await page.goBack();
    await page.waitForURL('**/home');
    await page.context().close();
  });

  test(`[${lang}] pages opened straight from their address go back to their parents`, async ({
    app,
  }) => {
    // With no earlier page in the history, back has to work out a parent from the address. The
    // last pair goes to the profile, not to the list of orders.
    for (const [path, parent] of [
      [`${dress}/comments`, dress],
      ['/profile/settings/photo-credits', '/profile/settings'],
      ['/profile/orders/abc', '/profile'],
    ]) {
      const page = await open(app, path, lang);
      const back = page.getByRole('button', { name: t.back, exact: true });
      await back.last().click();
      // Compares the pathname only, so a leftover query passes here and is reported by the
      // assertion below instead of as a timeout.
      await page.waitForURL((url) => url.pathname === parent);
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).search, '', `${parent} carries nothing of ${path}`);
      await page.context().close();
    }
  });

  test(`[${lang}] an unknown address, brand, shop, collection or category: the app's own page, with the way home`, async ({
    app,
  }) => {
    // The first two are addresses without a page of the shop; the others have a familiar form but
    // a name that doesn't exist. They must all end on the same heading.
    for (const path of [
      '/no/such/page',
      '/_sitemap',
      '/brand/no-such-brand',
      '/seller/no-such-shop',
      '/collection/no-such-collection',
      '/category/no-such-category',
    ]) {
      const page = await open(app, path, lang);
      await page.getByRole('heading', { level: 1, name: t.unavailable }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.dir), t.dir);
      // These phrases are looked for in both languages, and the path is the message so a failure
      // tells which address showed them.
      assert.equal(await page.getByText(/Unmatched Route|sitemap/i).count(), 0, path);
      if (path === '/no/such/page') {
        await page.screenshot({ path: screenshotPath(`nav-unavailable-${lang}`) });
        await page.getByRole('button', { name: t.goHome }).click();
        await page.waitForURL('**/home');
      }
      await page.context().close();
    }
  });
}

test('with reduced motion the bar fades out over its 240 ms, without moving', async ({ app }) => {
  const page = await open(app, '/home', 'en');
  // Asked for before the app loads, as a shopper's setting is.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Loads the app anew so that it starts with the preference already set.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  await page.waitForTimeout(500);
  // Samples inside the page, frame by frame; calls from the test process would be too slow to
  // catch a 240 ms fade reliably.
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const bar = document.querySelector('[data-testid="vesk-floating-nav-bar"]');
        const scroller = document.querySelector('[data-testid="home-page"]');
        const seen = [];
        const started = performance.now();
        const sample = () => {
          let opacity = 1;
          let moved = false;
          for (let node = bar; node !== null; node = node.parentElement) {
            const style = getComputedStyle(node);
            opacity *= Number(style.opacity);
            // A transform that computes to the identity matrix, such as a translation by 0, is no
            // movement. One moved element among the bar and its ancestors marks the whole frame.
            if (style.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform))
              moved = true;
          }
          seen.push({ opacity, moved });
          // Samples for 700 ms, well past the end of the fade, so the last frame shows the resting
          // state.
          if (performance.now() - started < 700) requestAnimationFrame(sample);
          else resolve(seen);
        };
        scroller.scrollTop = 900;
        requestAnimationFrame(sample);
      }),
  );
  // A bar that vanished at once would go from 1 to 0 with no frame in between and fail here.
  assert.ok(
    frames.some((frame) => frame.opacity > 0.02 && frame.opacity < 0.98),
    'the bar passes through partial opacity',
  );
  assert.ok(frames.at(-1).opacity < 0.02, 'and ends hidden');
  assert.ok(
    frames.every((frame) => !frame.moved),
    'it does not slide',
  );
  await page.context().close();
});

// One journey a page and language, so they run side by side rather than as one long walk.
for (const lang of ['en', 'fa']) {
  for (const path of [
    '/checkout',
    '/profile/orders',
    '/profile/orders/abc',
    '/profile/addresses',
    '/profile/notifications',
    '/profile/support',
    '/story/any-story',
    '/no/such/page',
    '/brand/no-such-brand',
    '/seller/no-such-shop',
    '/collection/no-such-collection',
  ]) {
    test(`placeholder and not-available page ${path} in ${lang}: axe finds nothing, at any impact`, async ({
      app,
    }) => {
      const page = await open(app, path, lang);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      await page.waitForTimeout(300);
      const results = await new AxeBuilder({ page }).analyze();
      // Cuts each violation down to its rule, impact and first three places, so a failed
      // comparison stays readable. Nothing is filtered by impact.
      const found = results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      }));
      assert.deepEqual(found, [], `axe on ${path} in ${lang}`);
      await page.context().close();
    });
  }
}

test('at 1280 px the pages keep a centred column and the bar only the width it needs', async ({
  app,
}) => {
  const page = await open(app, '/home', 'en');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByTestId('home-page').waitFor();
  await page.waitForTimeout(500);
  const bar = await page.getByTestId('vesk-floating-nav-bar').boundingBox();
  assert.ok(bar.width <= 440, `the bar is ${bar.width} px wide`);
  // Half of 1280 is 640: a bar 440 wide is centred when it starts at 420, since 420 + 220 = 640.
  // Up to 2 px are allowed for rounding.
  assert.ok(Math.abs(bar.x + bar.width / 2 - 640) < 2, 'and centred');
  const main = await page.getByRole('main').first().boundingBox();
  assert.ok(main.width <= 1200, `the page is ${main.width} px wide`);
  // The same sum for the column: 1200 wide, it starts at 40, and 40 + 600 = 640.
  assert.ok(Math.abs(main.x + main.width / 2 - 640) < 2, 'and centred');
  await page.screenshot({ path: screenshotPath('nav-wide-home-en') });
  await page.context().close();
});
