/*
 * Checks how the tab bar and the browser history work together: which address each tab opens, what
 * back returns to, and when the bar is shown. Each test starts from a fresh page, so its history
 * holds only the steps the test takes.
 */
import assert from 'node:assert/strict';

import { screenshotPath, test } from '../support/harness.mjs';

test('the app opens at /home and every tab can be reached from the bar', async ({ app }) => {
  const page = await app.open('/');
  await page.waitForURL('**/home');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.waitFor();

  // Home comes last because the app is already there. That way every click changes the address,
  // and the screenshot shows Home.
  for (const [tab, path] of [
    ['Shop', '/shop'],
    ['Search', '/search'],
    ['Bag', '/bag'],
    ['Profile', '/profile'],
    ['Home', '/home'],
  ]) {
    await bar.getByRole('button', { name: tab }).click();
    await page.waitForURL(`**${path}`);
    // The pattern above would also accept a longer path with the same ending, so the whole path is
    // compared.
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await bar.getByRole('button', { name: tab }).getAttribute('aria-pressed'), 'true');
  }
  await page.screenshot({ path: screenshotPath('tabs-home-en') });
  await page.context().close();
});

test('the root address leaves no entry of its own: back from home leaves the app', async ({
  app,
}) => {
  const page = await app.open('/');
  await page.waitForURL('**/home');
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
  await page.goBack();
  // A new page starts at about:blank. Had the root address kept its entry, back would have landed
  // there instead.
  assert.equal(page.url(), 'about:blank');
  await page.context().close();
});

test('a page inside a tab keeps the bar; tapping the tab again returns to its first page', async ({
  app,
}) => {
  const page = await app.open('/profile/orders');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await page.getByRole('heading', { name: 'Orders' }).waitFor();
  await bar.getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/profile');
  assert.equal(new URL(page.url()).pathname, '/profile');
  await page.context().close();
});

test('a page above the shell covers the bar, and back returns to the tab it was opened from', async ({
  app,
}) => {
  const page = await app.open('/bag');
  const bar = page.getByRole('navigation', { name: 'Main' });
  await bar.waitFor();
  await page.goto(`${new URL(page.url()).origin}/checkout`);
  await page.waitForURL('**/checkout');
  // `getByRole` leaves out elements hidden from assistive technology, so zero means the bar is not
  // exposed, even if its node were still in the document.
  assert.equal(await bar.count(), 0);
  await page.goBack();
  await page.waitForURL('**/bag');
  await bar.waitFor();
  await page.context().close();
});
