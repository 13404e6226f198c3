// The bag on the marketplace backend when the catalog cannot be reached: no count, total or
// checkout without lines, but the error view with its retry. Every backend request fails here, so
// the journey needs no backend, only the remote data source's export.
import assert from 'node:assert/strict';

import { openPhonePage } from '../support/browser.mjs';
import { screenshotPath, test } from '../support/harness.mjs';
import { remoteBackend, remoteExportDir } from '../support/remote-export.mjs';
import { startStaticServer } from '../support/static-server.mjs';

let server;
// The backend's address the remote export was built with.
let apiBase;

test.beforeAll(async () => {
  ({ apiBase } = remoteBackend());
  server = await startStaticServer(remoteExportDir);
});

test.afterAll(async () => {
  await server?.close();
});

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
]);

const words = {
  en: { wrong: 'Something went wrong', retry: 'Try again', items: '2 items', checkout: 'Checkout' },
  fa: {
    wrong: 'مشکلی پیش آمد',
    retry: 'دوباره امتحان کنید',
    items: '2 قلم',
    checkout: 'تسویه حساب',
  },
};

for (const lang of ['en', 'fa']) {
  test(`the bag in ${lang} without the catalog shows the error view, not a total without lines`, async ({
    browser,
  }) => {
    const say = words[lang];
    const page = await openPhonePage(browser, {
      storage: { 'settings.locale': lang, 'cart.v1': storedBag },
    });
    // The backend is out of reach: every request to it fails as a lost connection does.
    await page.route(`${apiBase}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(`${server.url}/bag`);
    await page.getByText(say.wrong).waitFor();
    await page.getByRole('button', { name: say.retry }).waitFor();
    assert.equal(await page.getByText(say.items).count(), 0);
    assert.equal(await page.getByText(/€/).count(), 0);
    assert.equal(await page.getByRole('button', { name: say.checkout, exact: true }).count(), 0);
    await page.screenshot({ path: screenshotPath(`bag-offline-${lang}`) });

    // "Try again" asks once more; still offline, the error view comes back.
    await page.getByRole('button', { name: say.retry }).click();
    await page.getByRole('button', { name: say.retry }).waitFor();
    assert.equal(await page.getByText(/€/).count(), 0);
    await page.context().close();
  });
}
