/*
 * Changes the language from the settings page and checks that direction, lang attribute and texts
 * follow without a reload, and that the choice outlives one. Both tests go through chooseLanguage,
 * then wait for the translated heading before they read the document's attributes, since that read
 * happens once and does not retry.
 */
import assert from 'node:assert/strict';

import { screenshotPath, test } from '../support/harness.mjs';

const documentDirection = (page) =>
  page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** Opens the language sheet from the settings page and picks a language by its own name. */
async function chooseLanguage(page, languageRow, nativeName) {
  // The row's name is its title, a full stop and the current language, as in "زبان. دری". The
  // title goes into the pattern unescaped and must be given in the language now shown.
  await page.getByRole('button', { name: new RegExp(`^${languageRow}\\.`) }).click();
  await page.getByRole('button', { name: nativeName, exact: true }).click();
  // Waiting until the sheet has left the document keeps its buttons from matching the caller's
  // next lookups.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('choosing Dari in settings lays the app out right to left at once, and English turns it back', async ({
  app,
}) => {
  const page = await app.open('/profile/settings');
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  assert.deepEqual(await documentDirection(page), ['ltr', 'en']);
  // Survives only as long as the page is not reloaded.
  await page.evaluate(() => {
    window.veskSamePage = true;
  });

  await chooseLanguage(page, 'Language', 'دری');
  await page.getByRole('heading', { name: 'تنظیمات', level: 1 }).waitFor();
  assert.deepEqual(await documentDirection(page), ['rtl', 'fa']);
  // The row's subtitle and every other text of the page changed with it.
  await page.getByRole('button', { name: /^زبان\. دری$/ }).waitFor();
  await page.getByRole('heading', { name: 'ترجیحات' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile/settings');
  await page.screenshot({ path: screenshotPath('language-settings-fa') });

  await chooseLanguage(page, 'زبان', 'English');
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  assert.deepEqual(await documentDirection(page), ['ltr', 'en']);
  // A reload would have dropped the mark and given undefined, so true shows that both changes
  // happened in the same document.
  assert.equal(await page.evaluate(() => window.veskSamePage), true);
  await page.context().close();
});

test('Pashto chosen in settings turns the page right to left at once and is kept when the app opens again', async ({
  app,
}) => {
  const page = await app.open('/profile/settings');
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  await chooseLanguage(page, 'Language', 'پښتو');
  await page.getByRole('heading', { name: 'تنظیمات', level: 1 }).waitFor();
  // Dari and Pashto share this heading and direction, so only 'ps' tells the two apart.
  assert.deepEqual(await documentDirection(page), ['rtl', 'ps']);
  await page.screenshot({ path: screenshotPath('language-settings-ps') });
  // Reloading clears what the page held in memory but keeps the context's storage, so the language
  // can only come back from a saved choice.
  await page.reload();
  await page.getByRole('heading', { name: 'تنظیمات', level: 1 }).waitFor();
  assert.deepEqual(await documentDirection(page), ['rtl', 'ps']);
  await page.context().close();
});
