import assert from 'node:assert/strict';
import { test } from 'node:test';

// Not a React hook, whatever its name says: it starts the server and browser of this file.
import { startWebApp } from '../support/harness.mjs';

const app = startWebApp();

const documentDirection = (page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

test('choosing Dari lays the app out right to left at once, and English turns it back', async () => {
  const page = await app.open('/profile');
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
  assert.deepEqual(await documentDirection(page), ['ltr', 'en']);
  // Survives only as long as the page is not reloaded.
  await page.evaluate(() => {
    window.veskSamePage = true;
  });

  await page.getByRole('button', { name: 'دری' }).click();
  await page.getByRole('heading', { name: 'پروفایل' }).waitFor();
  assert.deepEqual(await documentDirection(page), ['rtl', 'fa']);
  await page.getByRole('tab', { name: 'خانه' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile');
  await page.screenshot({ path: app.screenshotPath('language-profile-fa') });

  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
  assert.deepEqual(await documentDirection(page), ['ltr', 'en']);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  assert.equal(await page.evaluate(() => window.veskSamePage), true);
  await page.context().close();
});

test('the chosen language is kept when the app is opened again', async () => {
  const page = await app.open('/profile');
  await page.getByRole('button', { name: 'پښتو' }).click();
  await page.getByRole('heading', { name: 'پروفایل' }).waitFor();
  await page.reload();
  await page.getByRole('tab', { name: 'کور' }).waitFor();
  assert.deepEqual(await documentDirection(page), ['rtl', 'ps']);
  await page.context().close();
});
