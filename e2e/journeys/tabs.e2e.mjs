import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startWebApp } from '../support/harness.mjs';

const app = startWebApp();

test('the app opens at /home and every tab can be reached', async () => {
  const page = await app.open('/');
  await page.waitForURL('**/home');
  await page.getByRole('heading', { name: 'Home' }).waitFor();

  for (const [tab, path] of [
    ['Shop', '/shop'],
    ['Search', '/search'],
    ['Bag', '/bag'],
    ['Profile', '/profile'],
    ['Home', '/home'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForURL(`**${path}`);
    assert.equal(new URL(page.url()).pathname, path);
  }
  await page.screenshot({ path: app.screenshotPath('tabs-home-en') });
  await page.context().close();
});
