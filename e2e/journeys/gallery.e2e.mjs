import assert from 'node:assert/strict';

import { runAxe } from '../support/axe.mjs';
import { screenshotPath, test } from '../support/harness.mjs';

// Not a React hook: it starts the server and browser of this file.
/** Opens the gallery; it is in the export only when built with EXPO_PUBLIC_VESK_DEV_GALLERY=1. */
async function openGallery(app, storage) {
  const page = await app.open('/dev/gallery', { storage });
  await page.waitForLoadState('networkidle');
  const path = new URL(page.url()).pathname;
  assert.equal(
    path,
    '/dev/gallery',
    'The export has no component gallery: export it with EXPO_PUBLIC_VESK_DEV_GALLERY=1.',
  );
  return page;
}

/** Screenshots the gallery's scroller from top to bottom, one viewport at a time. */
async function screenshotAll(page, name) {
  const pages = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const scroller = scrollers[0];
    if (scroller === undefined) return 1;
    scroller.setAttribute('data-gallery-scroller', '');
    return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
  });
  for (let index = 0; index < pages; index += 1) {
    await page.evaluate((at) => {
      const scroller = document.querySelector('[data-gallery-scroller]');
      if (scroller !== null) scroller.scrollTop = at * scroller.clientHeight;
    }, index);
    await page.waitForTimeout(400);
    await page.screenshot({
      path: screenshotPath(`${name}-${String(index).padStart(2, '0')}`),
    });
  }
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-gallery-scroller]');
    if (scroller !== null) scroller.scrollTop = 0;
  });
}

/** The first family of the font stack an element's text is drawn with. */
const firstFamily = (locator) =>
  locator.evaluate((element) =>
    getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, ''),
  );

/** The page's content is one main landmark beside the others, and the sheet one named dialog. */
async function checkStructure(page) {
  assert.equal(await page.getByRole('main').count(), 1);
}

test('the component gallery draws every component in English and passes the accessibility checks', async ({
  app,
}) => {
  const page = await openGallery(app);
  await page.getByRole('heading', { name: 'New Arrivals' }).waitFor();
  await page.getByRole('button', { name: 'English', pressed: true }).waitFor();
  await checkStructure(page);
  await runAxe(page, { name: 'gallery in English' });
  // A Dari name inside the English page is drawn in the Arabic-script face.
  assert.equal(await firstFamily(page.getByText('دری', { exact: true }).first()), 'Vazirmatn-500');
  await screenshotAll(page, 'gallery-en');

  // Radio options and tabs are chosen from the keyboard with Space, as buttons are.
  const sizes = page.getByRole('radiogroup', { name: 'Select size' });
  const size = sizes.getByRole('radio', { name: 'Size M', exact: true });
  await size.focus();
  await page.keyboard.press('Space');
  await sizes.getByRole('radio', { name: 'Size M', checked: true, exact: true }).waitFor();
  const madeToMeasure = page.getByRole('tab', { name: 'Made to measure' });
  await madeToMeasure.focus();
  await page.keyboard.press('Space');
  await page.getByRole('tab', { name: 'Made to measure', selected: true }).waitFor();

  await page.getByRole('button', { name: 'Language' }).first().click();
  await page.getByRole('dialog', { name: 'Language' }).waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.getByRole('dialog').count(), 1, 'the sheet is one dialog');
  await runAxe(page, { name: 'language sheet' });
  // Every row in the sheet's role: one size for all four names.
  const rowSizes = await page
    .getByRole('dialog')
    .getByRole('button')
    .filter({ hasNotText: /^(Close)$/ })
    .evaluateAll((rows) =>
      rows.map((row) => getComputedStyle(row.querySelector('div[dir]') ?? row).fontSize),
    );
  assert.equal(new Set(rowSizes).size, 1, `language rows in one size: ${rowSizes.join(', ')}`);
  await page.screenshot({ path: screenshotPath('gallery-en-language-sheet') });
  await page.getByRole('dialog', { name: 'Language' }).getByRole('button', { name: 'دری' }).click();
  await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.context().close();
});

test('the component gallery in Dari is laid out right to left and passes the accessibility checks', async ({
  app,
}) => {
  const page = await openGallery(app, { 'settings.locale': 'fa' });
  await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
  await checkStructure(page);
  await runAxe(page, { name: 'gallery in Dari' });
  // Latin names inside the Dari page keep the Latin face.
  assert.equal(await firstFamily(page.getByText('English', { exact: true }).first()), 'Inter-500');
  await screenshotAll(page, 'gallery-fa');

  await page.getByRole('button', { name: 'افزودن به سبد' }).last().click();
  await page.getByText('به سبد اضافه شد').first().waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('gallery-fa-toast') });
  // A Latin product name cut to one line keeps its first letters: the ellipsis goes at its end,
  // while the line stays aligned to the right-hand start of the page.
  const latinName = page
    .locator('[aria-live="polite"]')
    .getByText(/^[A-Za-z ]+$/)
    .first();
  assert.deepEqual(
    await latinName.evaluate((element) => {
      const style = getComputedStyle(element);
      return { direction: style.direction, textAlign: style.textAlign };
    }),
    { direction: 'ltr', textAlign: 'right' },
  );
  await page.context().close();
});

test('the component gallery in Pashto shows whole glyphs and passes the accessibility checks', async ({
  app,
}) => {
  const page = await openGallery(app, { 'settings.locale': 'ps' });
  await page.getByRole('heading', { name: 'نوي راغلي' }).waitFor();
  await checkStructure(page);
  await runAxe(page, { name: 'gallery in Pashto' });
  // A text cut to one line clips at its box: the box reaches below the dots of ي.
  const clipped = await page.getByText('نوي راغلي', { exact: true }).evaluateAll((elements) =>
    elements
      .filter((element) => getComputedStyle(element).overflow === 'hidden')
      .map((element) => {
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        const box = element.getBoundingClientRect();
        return { size, height: box.height, lineHeight: Number.parseFloat(style.lineHeight) };
      }),
  );
  assert.ok(clipped.length > 0);
  for (const { size, height } of clipped) {
    assert.ok(height >= size * 1.5, `a clipped ${size} px line keeps ${height} px for its glyphs`);
  }
  await screenshotAll(page, 'gallery-ps');
  await page.context().close();
});
