// The bag keeps what the shopper meant: a double tap changes one line, and a stored line whose
// piece the catalog no longer has is shown as such, outside the count and the subtotal.
import assert from 'node:assert/strict';

// Not a React hook, whatever its name says: it starts the server and browser of this file.
import { screenshotPath, test } from '../support/harness.mjs';

const storedLine = (lineId, productId, quantity, minor) => ({
  lineId,
  productId,
  colourId: 'herat-blue',
  sizeId: 'one',
  quantity,
  unitPrice: { minor, currency: 'EUR' },
  measurements: null,
});

// Three pieces of one shop, as the bag stores them.
const threePieces = [
  storedLine('1', 'herat-glass-vase', 1, 6800),
  storedLine('2', 'herat-glass-tumblers', 1, 4200),
  storedLine('3', 'istalif-glazed-bowl', 2, 3900),
];

const words = {
  en: {
    items: (count) => `${count} items`,
    remove: 'Remove',
    decrease: 'Decrease quantity',
    quantity: (count) => `Quantity ${count}`,
    gone: 'This piece is no longer available.',
  },
  fa: {
    items: (count) => `${count} قلم`,
    remove: 'حذف',
    decrease: 'کاهش تعداد',
    quantity: (count) => `تعداد ${count}`,
    gone: 'این محصول دیگر در دسترس نیست.',
  },
};

/** The quantities of the lines shown, top to bottom, as their status labels say them. */
async function quantities(page) {
  return page
    .getByRole('status')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

const openBag = (app, lang, lines) =>
  app.open('/bag', {
    storage: {
      'settings.locale': lang,
      'settings.country': 'DE',
      'cart.v1': JSON.stringify(lines),
    },
  });

for (const lang of ['en', 'fa']) {
  const say = words[lang];

  test(`the bag in ${lang}: a double tap on Remove or on minus at one changes one line`, async ({
    app,
  }) => {
    const page = await openBag(app, lang, threePieces);
    await page.getByText(say.items(4), { exact: true }).waitFor();

    // A double tap on the first "Remove": the line below moves under the finger and stays.
    await page.getByRole('button', { name: say.remove, exact: true }).first().dblclick();
    await page.getByText(say.items(3), { exact: true }).waitFor();
    await page.waitForTimeout(700);
    assert.deepEqual(await quantities(page), [say.quantity(1), say.quantity(2)]);
    assert.equal(await page.getByText(say.items(3), { exact: true }).count(), 1);

    // A double tap on "−" at quantity 1: that line goes, the bowl below keeps its two pieces.
    await page.getByRole('button', { name: say.decrease }).first().dblclick();
    await page.getByText(say.items(2), { exact: true }).waitFor();
    await page.waitForTimeout(700);
    assert.deepEqual(await quantities(page), [say.quantity(2)]);
    await page.screenshot({ path: screenshotPath(`bag-taps-after-${lang}`) });

    // What was stored agrees with what the shopper sees.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cart.v1')));
    assert.deepEqual(
      stored.map((line) => [line.productId, line.quantity]),
      [['istalif-glazed-bowl', 2]],
    );
    await page.context().close();
  });

  test(`the bag in ${lang}: a piece gone from the catalog is shown, not counted, and removable`, async ({
    app,
  }) => {
    const page = await openBag(app, lang, [
      ...threePieces,
      storedLine('4', 'retired-piece', 5, 99900),
    ]);
    // Four pieces shown (the gone line's five are not counted), and the gone line says so.
    await page.getByText(say.items(4), { exact: true }).waitFor();
    await page.getByText(say.gone).waitFor();
    assert.equal(await page.getByText('€5,183.00').count(), 0);
    assert.equal(await page.getByText('€188.00').count(), 1);
    await page.screenshot({ path: screenshotPath(`bag-taps-gone-${lang}`) });

    // The gone line's own "Remove" takes it away; the count is unchanged.
    await page.getByRole('button', { name: say.remove, exact: true }).last().click();
    await page.getByText(say.gone).waitFor({ state: 'detached' });
    assert.equal(await page.getByText(say.items(4), { exact: true }).count(), 1);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('cart.v1')));
    assert.equal(stored.length, 3);
    await page.context().close();
  });
}
