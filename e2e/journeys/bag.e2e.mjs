import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshotPath, test } from '../support/harness.mjs';

const notDeliveredToSwitzerland =
  'Not delivered to Switzerland. Remove these items or change the country.';

async function seriousViolations(page) {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

/** Puts one piece into the bag through its product page. */
async function addThroughProductPage(page, path, name, size) {
  await page.goto(new URL(path, page.url()).href);
  await page.getByRole('heading', { name }).waitFor();
  if (size !== undefined) await page.getByRole('radio', { name: size, exact: true }).click();
  await page.getByRole('button', { name: 'Add to Bag' }).click();
  await page.getByText('Added to Bag').first().waitFor();
}

const tab = (page, name) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/** Changes the shopping country in the home page's country sheet and comes back to the bag. */
async function chooseCountry(page, current, next) {
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: `Results for ${current}. Change country` }).click();
  await page.getByRole('button', { name: next, exact: true }).click();
  await page.getByRole('button', { name: `Results for ${next}. Change country` }).waitFor();
  await tab(page, 'Bag').click();
  await page.waitForURL('**/bag');
}

const shopHeaders = (page) => page.getByRole('button', { name: /^From / });
const lineControls = (page, name) => page.getByRole('button', { name });

/** The bag as the shopper reads it: the count, the shops and the subtotal. */
async function bagSummary(page) {
  await page.getByText(/^\d+ items?$/).waitFor();
  return {
    count: await page.getByText(/^\d+ items?$/).textContent(),
    shops: await shopHeaders(page).count(),
    subtotal: await page.getByText('Subtotal').locator('xpath=..').textContent(),
  };
}

test('a bag from two shops: parcels, delivery warning, stepper limits, reload and checkout', async ({
  app,
}) => {
  const page = await app.open('/home');
  await addThroughProductPage(page, '/product/herat-glass-vase', 'Herat Glass Vase');
  await addThroughProductPage(page, '/product/striped-chapan', 'Striped Chapan', 'M');
  await page.getByRole('button', { name: 'View Bag' }).click();
  await page.waitForURL('**/bag');

  await page.getByText('2 items').waitFor();
  assert.equal(await shopHeaders(page).count(), 2);
  await page.getByText('Items from different shops arrive in separate parcels.').waitFor();
  await page.getByText('Herat blue').waitFor();
  assert.equal(await page.getByText(notDeliveredToSwitzerland).count(), 0);
  assert.deepEqual(await seriousViolations(page), []);
  await page.screenshot({ path: screenshotPath('bag-full-en') });

  // Switzerland, chosen in the home page's country sheet: the chapan's tailor delivers there, the
  // glass cooperative does not. Back on the bag tab the warning is there without a reload, and it
  // goes again with Germany.
  await chooseCountry(page, 'Germany', 'Switzerland');
  await page.getByText(notDeliveredToSwitzerland).waitFor();
  assert.equal(await page.getByRole('alert').count(), 1);
  await page.screenshot({ path: screenshotPath('bag-not-delivered-en') });
  await chooseCountry(page, 'Switzerland', 'Germany');
  await page.getByText('2 items').waitFor();
  assert.equal(await page.getByText(notDeliveredToSwitzerland).count(), 0);

  // The vase came first, so its line's controls come first.
  const increase = lineControls(page, 'Increase quantity');
  for (let quantity = 2; quantity <= 10; quantity += 1) {
    await increase.nth(1).click();
    await page.getByRole('status', { name: `Quantity ${quantity}` }).waitFor();
  }
  assert.equal(await increase.nth(1).isDisabled(), true);
  assert.equal(await increase.nth(0).isDisabled(), false);
  await page.getByText('11 items').waitFor();

  await lineControls(page, 'Decrease quantity').nth(0).click();
  await page.getByText('10 items').waitFor();
  assert.equal(await shopHeaders(page).count(), 1);
  assert.equal(
    await page.getByText('Items from different shops arrive in separate parcels.').count(),
    0,
  );
  const before = await bagSummary(page);
  assert.equal(before.subtotal, 'Subtotal€2,600.00');

  await page.reload();
  assert.deepEqual(await bagSummary(page), before);

  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL('**/checkout');
  await page.getByRole('heading', { name: 'Checkout' }).waitFor();
  await page.getByText(/^Checkout isn't available yet\. Payment and order services/).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  await page.screenshot({ path: screenshotPath('checkout-en') });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/bag');
  assert.deepEqual(await bagSummary(page), before);
  await page.context().close();
});

// Two shops, one of which does not deliver to Switzerland, stored as the bag keeps them.
const storedBag = JSON.stringify([
  {
    lineId: '1',
    productId: 'striped-chapan',
    colourId: 'indigo',
    sizeId: 'M',
    quantity: 2,
    unitPrice: { minor: 26000, currency: 'EUR' },
    measurements: null,
  },
  {
    lineId: '2',
    productId: 'herat-glass-vase',
    colourId: 'herat-blue',
    sizeId: 'one',
    quantity: 1,
    unitPrice: { minor: 6800, currency: 'EUR' },
    measurements: null,
  },
]);

const bagTexts = {
  en: {
    remove: 'Remove',
    empty: 'Your Bag is empty.',
    newArrivals: 'New Arrivals',
    shopNow: 'Shop now',
  },
  fa: {
    remove: 'حذف',
    empty: 'سبد شما خالی است.',
    newArrivals: 'تازه\u200cها',
    shopNow: 'همین حالا خرید کنید',
  },
  ps: {
    remove: 'لرې کول',
    empty: 'ستاسو کڅوړه تشه ده.',
    newArrivals: 'نوي راغلي',
    shopNow: 'اوس یې واخلئ',
  },
};

for (const lang of ['en', 'fa', 'ps']) {
  test(`the bag in ${lang}, full and empty, looks right and axe finds nothing serious`, async ({
    app,
  }) => {
    const words = bagTexts[lang];
    const page = await app.open('/bag', {
      storage: { 'settings.locale': lang, 'settings.country': 'CH', 'cart.v1': storedBag },
    });
    await page.getByRole('alert').waitFor();
    await page.waitForTimeout(600);
    assert.deepEqual(await seriousViolations(page), []);
    await page.screenshot({ path: screenshotPath(`bag-full-${lang}`) });

    // Two separate taps: a tap on a line that has just moved up under the finger is taken as the
    // end of the last gesture, so the second waits until the bag has settled.
    await page.getByRole('button', { name: words.remove }).first().click();
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: words.remove }).first().click();
    await page.getByRole('heading', { name: words.empty }).waitFor();
    await page.getByRole('heading', { name: words.newArrivals }).waitFor();
    await page.waitForTimeout(600);
    assert.deepEqual(await seriousViolations(page), []);
    await page.screenshot({ path: screenshotPath(`bag-empty-${lang}`) });

    await page.getByRole('button', { name: words.shopNow }).click();
    await page.waitForURL('**/shop');
    await page.context().close();
  });
}
