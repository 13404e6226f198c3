import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { startWebApp } from '../support/harness.mjs';

// Not a React hook: it starts the server and browser of this file.
const app = startWebApp();

/** Opens the gallery; it is in the export only when built with EXPO_PUBLIC_VESK_DEV_GALLERY=1. */
async function openGallery(storage) {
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
      path: app.screenshotPath(`${name}-${String(index).padStart(2, '0')}`),
    });
  }
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-gallery-scroller]');
    if (scroller !== null) scroller.scrollTop = 0;
  });
}

async function seriousViolations(page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

test('the component gallery draws every component in English and passes the accessibility checks', async () => {
  const page = await openGallery();
  await page.getByRole('heading', { name: 'New Arrivals' }).waitFor();
  await page.getByRole('button', { name: 'English', pressed: true }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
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
  await page.screenshot({ path: app.screenshotPath('gallery-en-language-sheet') });
  await page.getByRole('dialog', { name: 'Language' }).getByRole('button', { name: 'دری' }).click();
  await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.context().close();
});

test('the component gallery in Dari is laid out right to left and passes the accessibility checks', async () => {
  const page = await openGallery({ 'settings.locale': 'fa' });
  await page.getByRole('heading', { name: 'تازه‌ها' }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  await screenshotAll(page, 'gallery-fa');

  await page.getByRole('button', { name: 'افزودن به سبد' }).last().click();
  await page.getByText('به سبد اضافه شد').first().waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: app.screenshotPath('gallery-fa-toast') });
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
