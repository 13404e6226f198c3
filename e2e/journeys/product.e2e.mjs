/*
 * Takes a shopper through the product page: choosing a size or giving measurements, changing the
 * delivery country, liking, zooming a photo, playing the film and filling the bag. Steps find
 * things by role, label and text as far as they can; scrollPage and zoomScale read or set the page
 * directly where there is no text to go by. The last tests repeat the page and the measurements
 * screen in three languages, for screenshots and accessibility scans. Journeys start from their
 * own freshly opened page, so a size, a sign-in or a saved measurement in one is not there in the
 * next.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshotPath, test } from '../support/harness.mjs';

const dress = '/product/gand-afghani-velvet-dress';
const saveInPashto = 'اندازې خوندي کړئ';
/**
 * The shoulder is typed with a decimal comma on purpose; the page must later show it as 45.5 cm.
 * The keys are matched to the form's labels where they are filled in.
 */
const measurements = { chest: '96', shoulder: '45,5', sleeve: '62', shirtLength: '78' };

/** Scrolls the product page's column to a position. */
const scrollPage = (page, y) =>
  page.evaluate((top) => {
    // The column scrolls, not the window. A position past its end stops at the end, and without
    // the column the call does nothing.
    const column = document.querySelector('[data-testid="product-page"]');
    if (column !== null) column.scrollTop = top;
  }, y);

/** The scale of the zoom viewer's photo on screen. */
const zoomScale = (page) =>
  page.evaluate(() => {
    // Reads the scale from inline styles, so "translateX(4px) scale(2.5)" gives 2.5 and elements
    // without a scale drop out.
    const scaled = [...document.querySelectorAll('div')]
      .map((element) => /scale\(([\d.]+)\)/.exec(element.style.transform)?.[1])
      .filter((value) => value !== undefined);
    // No scale at all means the photo is at its natural 1. Otherwise the largest wins, as other
    // elements may carry a scale too.
    return scaled.length === 0 ? 1 : Math.max(...scaled.map(Number));
  });

/**
 * Returns one line for each serious or critical violation, with the places it was found, so
 * comparing with an empty list prints what is wrong. Lesser impacts are dropped.
 */
async function seriousViolations(page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

test('adding without a size asks for one; with a size the piece lands in the bag', async ({
  app,
}) => {
  const page = await app.open('/home');
  await page
    .getByRole('button', { name: /^Velvet Gand Afghani, / })
    .first()
    .click();
  await page.waitForURL(`**${dress}`);
  await page.getByRole('heading', { name: 'Gand Afghani Velvet Dress' }).waitFor();
  await page.screenshot({ path: screenshotPath('product-top-en') });

  // Pressed without a size on purpose, to bring up the message.
  await page.getByRole('button', { name: 'Add to Bag' }).click();
  await page.getByText('Select a size to continue.').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('product-size-error-en') });

  await page.getByRole('radio', { name: 'M', exact: true }).click();
  // count() doesn't wait, so the message has to be gone as soon as the size is chosen.
  assert.equal(await page.getByText('Select a size to continue.').count(), 0);
  await page.getByRole('button', { name: 'Add to Bag' }).click();
  await page.getByText('Added to Bag').first().waitFor();
  await page.getByText('Deep red · Size M').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('product-added-en') });

  await page.getByRole('button', { name: 'View Bag' }).click();
  await page.waitForURL('**/bag');
  await page.getByText('1 item').waitFor();
  // The same price can be in the document more than once; copies that aren't visible are skipped.
  await page.getByText('€320.00').filter({ visible: true }).first().waitFor();
  await page.context().close();
});

test('made to measure: the page links to the measurements, which it takes at once', async ({
  app,
}) => {
  const page = await app.open(dress);
  await page.getByRole('tab', { name: 'Made to measure' }).click();
  await page.getByRole('button', { name: 'Add to Bag' }).click();
  await page.getByText('Add your measurements to continue.').waitFor();
  await page.screenshot({ path: screenshotPath('product-made-to-measure-en') });

  await page.getByRole('button', { name: 'Enter measurements' }).click();
  await page.waitForURL(`**${dress}/measurements`);
  // Saving the empty form must show the allowed range and stay on the screen, and the scan below
  // then covers the form with its errors showing.
  await page.getByRole('button', { name: 'Save measurements' }).click();
  await page.getByText('Enter between 70 and 160').waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  for (const [field, value] of Object.entries(measurements)) {
    // The labels are in English because this page is opened without a stored locale.
    const label = {
      chest: 'Chest (cm)',
      shoulder: 'Shoulder (cm)',
      sleeve: 'Sleeve (cm)',
      shirtLength: 'Shirt length (cm)',
    }[field];
    await page.getByLabel(label).fill(value);
  }
  await page.getByRole('button', { name: 'Save measurements' }).click();
  await page.waitForURL(`**${dress}`);

  await page.getByRole('button', { name: 'Edit measurements' }).waitFor();
  // The 45,5 typed above, read as a decimal and shown with a point.
  await page.getByText('45.5 cm').waitFor();
  // The message from the first try must be gone without another press of "Add to Bag".
  assert.equal(await page.getByText('Add your measurements to continue.').count(), 0);
  await page.getByRole('button', { name: 'Add to Bag' }).click();
  await page.getByText('Deep red · Made to measure').waitFor();
  await page.context().close();
});

test('"Change" in the delivery block opens the country sheet, and the block follows the choice', async ({
  app,
}) => {
  const page = await app.open(dress);
  await page.getByText('Delivery to Germany').waitFor();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await page.getByRole('button', { name: 'Austria' }).click();
  await page.getByText('Delivery to Austria').waitFor();
  // Only the destination follows the choice; the piece still ships from Germany.
  await page.getByText(/Ships from Germany · Arrives in 4–7 working days/).waitFor();
  await page.context().close();
});

test('liking while signed out signs in first, then the heart is filled', async ({ app }) => {
  const page = await app.open(dress);
  await page.getByRole('button', { name: 'Add to wishlist' }).click();
  await page.waitForURL('**/sign-in');
  await page.getByLabel('E-mail').fill('user1@vesk.example');
  await page.getByLabel('Password').fill('908172');
  // Takes the last match, as more than one button on the screen can have this name.
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.waitForURL(`**${dress}`);
  // The like asked for before signing in must be carried out afterwards, with no second tap on the
  // heart.
  await page.getByRole('button', { name: 'Remove from wishlist' }).waitFor();
  await page.getByRole('button', { name: 'Saved' }).waitFor();
  await page.context().close();
});

test('the zoom viewer opens on the photo and closes again; the film plays', async ({ app }) => {
  const page = await app.open(dress);
  await page.getByRole('button', { name: 'Pinch to zoom' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await close.waitFor();
  assert.equal(await zoomScale(page), 1);
  // The wheel acts on what is under the pointer, so it is put over the photo.
  await page.mouse.move(195, 420);
  // The photo's gestures load with the viewer's first opening on the web; a turn of the wheel
  // before they are in does nothing, so turn it until the photo answers.
  for (let turn = 0; turn < 20 && (await zoomScale(page)) <= 1.3; turn += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
  }
  // The loop also ends after 20 turns, about six seconds, so this tells a photo that answered from
  // one that never did.
  assert.ok((await zoomScale(page)) > 1.3);
  await page.screenshot({ path: screenshotPath('product-zoom-en') });
  assert.deepEqual(await seriousViolations(page), []);
  // Turning down zooms out. The distance is far more than needed, to show that the scale stops at
  // 1; the turn up below shows the same for the upper limit of 4.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  assert.equal(await zoomScale(page), 1);
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
  assert.equal(await zoomScale(page), 4);
  await close.click();
  await close.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Video, 8 seconds' }).click();
  await page.getByRole('button', { name: 'Play video' }).click();
  await page.getByRole('button', { name: 'Pause video' }).waitFor();
  await page.getByRole('button', { name: 'Unmute' }).click();
  await page.getByRole('button', { name: 'Mute' }).waitFor();
  // Asks the video itself, as the button's label could change without anything playing. With no
  // video the value is undefined, which is not false and fails as well.
  assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), false);
  await page.context().close();
});

for (const lang of ['en', 'fa', 'ps']) {
  test(`the page in ${lang}: sections look right and axe finds nothing serious`, async ({
    app,
  }) => {
    const page = await app.open(dress, { storage: { 'settings.locale': lang } });
    await page.getByRole('heading').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath(`product-top-${lang}`) });
    assert.deepEqual(await seriousViolations(page), []);
    // Swiping to the film: the counter follows and the zoom pill leaves.
    await page.evaluate((rtl) => {
      const pager = document.querySelector('[data-testid="product-gallery"]');
      // In a right-to-left scroller the start is 0 and further pages lie at negative positions:
      // with a pager 390 wide, the film is at 390 in English and at -390 in Dari and Pashto.
      if (pager !== null) pager.scrollLeft = rtl ? -pager.clientWidth : pager.clientWidth;
    }, lang !== 'en');
    // The counter is written with the same digits in the three languages, so one text serves them
    // all.
    await page.getByText('2 / 2').waitFor();
    await page
      .getByRole('button', { name: /^(Video|ویدیو|ویډیو)/ })
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath(`product-film-${lang}`) });
    for (const [name, y] of [
      ['sizing', 700],
      ['delivery', 1400],
      ['social', 2600],
    ]) {
      await scrollPage(page, y);
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`product-${name}-${lang}`) });
    }
    // Picked by position because its label differs by language; the second tab is the
    // made-to-measure one.
    await page.getByRole('tab').nth(1).click();
    await scrollPage(page, 700);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`product-made-to-measure-${lang}`) });
    // Scanned a second time, since the other tab puts different content on the page.
    assert.deepEqual(await seriousViolations(page), []);
    await page.context().close();
  });

  test(`the measurements screen in ${lang} shows its range errors and passes axe`, async ({
    app,
  }) => {
    const page = await app.open('/profile/measurements', { storage: { 'settings.locale': lang } });
    await page.getByRole('heading', { level: 1 }).waitFor();
    // Above the range on purpose; the other fields stay empty.
    await page.getByRole('textbox').first().fill('200');
    const save = { en: 'Save measurements', fa: 'ذخیره اندازه\u200cها', ps: saveInPashto }[lang];
    await page.getByRole('button', { name: save }).click();
    // Looks only for the lower limit, because the wording around it changes with the language.
    await page.getByText(/70/).first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath(`measurements-${lang}`) });
    assert.deepEqual(await seriousViolations(page), []);
    await page.context().close();
  });
}
