// Measurements asked for by a product page open above that page: one shell beneath everything,
// and back or a save returns to the page as the shopper left it.
import assert from 'node:assert/strict';

import { screenshotPath, test } from '../support/harness.mjs';

const dress = '/product/gand-afghani-velvet-dress';

const texts = {
  en: {
    card: /^Velvet Gand Afghani, /,
    madeToMeasure: 'Made to measure',
    enter: 'Enter measurements',
    edit: 'Edit measurements',
    back: 'Back',
    save: 'Save measurements',
    main: 'Main',
    home: 'Home',
    fields: ['Chest (cm)', 'Shoulder (cm)', 'Sleeve (cm)', 'Shirt length (cm)'],
  },
  fa: {
    card: /^گند افغانی مخملی[،,] /,
    madeToMeasure: 'دوخت به اندازه شما',
    enter: 'واردکردن اندازه\u200cها',
    edit: 'ویرایش اندازه\u200cها',
    back: 'بازگشت',
    save: 'ذخیره اندازه\u200cها',
    main: 'اصلی',
    home: 'خانه',
    fields: [
      'سینه (سانتی\u200cمتر)',
      'شانه (سانتی\u200cمتر)',
      'آستین (سانتی\u200cمتر)',
      'قد پیراهن (سانتی\u200cمتر)',
    ],
  },
};

/** How many tab shells the page holds, shown or covered: each has one navigation bar. */
const shells = (page, main) => page.locator(`[role="navigation"][aria-label="${main}"]`).count();

for (const [lang, t] of Object.entries(texts)) {
  test(`measurements from a product page in ${lang}: one shell, and back to the page as it was`, async ({
    app,
  }) => {
    const page = await app.open('/home', { storage: { 'settings.locale': lang } });
    await page.getByRole('button', { name: t.card }).first().click();
    await page.waitForURL(`**${dress}`);
    const tailored = page.getByRole('tab', { name: t.madeToMeasure });
    await tailored.click();
    await page.getByRole('tab', { name: t.madeToMeasure, selected: true }).waitFor();

    await page.getByRole('button', { name: t.enter }).click();
    await page.waitForURL(`**${dress}/measurements`);
    await page.getByRole('button', { name: t.save }).waitFor();
    assert.equal(await shells(page, t.main), 1);
    await page.screenshot({ path: screenshotPath(`measurements-over-product-${lang}`) });

    // Back leaves the measurements and finds the page with its choice.
    await page.getByRole('button', { name: t.back }).last().click();
    await page.waitForURL(`**${dress}`);
    await page.getByRole('tab', { name: t.madeToMeasure, selected: true }).waitFor();

    await page.getByRole('button', { name: t.enter }).click();
    await page.waitForURL(`**${dress}/measurements`);
    for (const [index, value] of ['96', '45,5', '62', '78'].entries()) {
      await page.getByLabel(t.fields[index]).fill(value);
    }
    await page.getByRole('button', { name: t.save }).click();
    await page.waitForURL(`**${dress}`);
    await page.getByRole('button', { name: t.edit }).waitFor();
    await page.getByRole('tab', { name: t.madeToMeasure, selected: true }).waitFor();
    assert.equal(await shells(page, t.main), 1);
    await page.screenshot({ path: screenshotPath(`measurements-saved-product-${lang}`) });

    // The product page closes onto the home tab it was opened from, the one shell there.
    await page.goBack();
    await page.waitForURL('**/home');
    await page
      .getByRole('navigation', { name: t.main })
      .getByRole('button', { name: t.home })
      .waitFor();
    assert.equal(await shells(page, t.main), 1);
    await page.context().close();
  });
}
