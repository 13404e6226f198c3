// Screenshots and axe of the account screens at phone size, signed out and signed in, in English
// and Dari.

import { runAxe } from '../support/axe.mjs';
import { expect, screenshotPath, test } from '../support/harness.mjs';

/**
 * `??` falls back only when the variable is unset. The pair has to name an account the running app
 * accepts, because the signed-in journeys below depend on it.
 */
const seedEmail = process.env.EXPO_PUBLIC_VESK_SEED_EMAIL ?? 'user1@vesk.example';
const seedPassword = process.env.EXPO_PUBLIC_VESK_SEED_PASSWORD ?? '908172';
const productId = 'gand-afghani-velvet-dress';

/**
 * Labels looked up by role and name. Playwright matches a plain string as a case-insensitive part
 * of the name unless `exact` is set. Both languages need the same keys: a missing one would pass
 * `undefined`, which drops the name filter and matches any element of that role.
 */
const texts = {
  en: {
    email: 'E-mail',
    password: 'Password',
    signIn: 'Sign in',
    like: 'Add to wishlist',
    unlike: 'Remove from wishlist',
    noComments: 'No comments yet',
    addComment: 'Add a comment…',
    post: 'Post',
    back: 'Back',
    profile: 'Profile',
    wishlist: 'Wishlist',
    settings: 'Settings',
    photo: 'Profile photo',
    deleteAccount: 'Delete account',
    close: 'Close',
  },
  fa: {
    email: 'ایمیل',
    password: 'رمز عبور',
    signIn: 'ورود',
    like: 'افزودن به علاقه‌مندی‌ها',
    unlike: 'حذف از علاقه‌مندی‌ها',
    noComments: 'هنوز نظری نیست',
    addComment: 'نظر بنویسید…',
    post: 'ارسال',
    back: 'بازگشت',
    profile: 'پروفایل',
    wishlist: 'علاقه‌مندی‌ها',
    settings: 'تنظیمات',
    photo: 'عکس پروفایل',
    deleteAccount: 'حذف حساب',
    close: 'بستن',
  },
};

/**
 * Name and language together form the picture's name, so `credits` in `fa` becomes
 * `account-credits-fa`. Each call needs its own name, or a later picture would take the place of
 * an earlier one.
 */
async function look(page, name, lang) {
  // Fonts and pictures settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: screenshotPath(`account-${name}-${lang}`) });
  await runAxe(page, { name: `${name} in ${lang}` });
}

const origin = (page) => new URL(page.url()).origin;

for (const lang of ['en', 'fa']) {
  const t = texts[lang];
  const storage = { storage: { 'settings.locale': lang } };

  test(`the account screens of a guest in ${lang}`, async ({ app }) => {
    const page = await app.open('/profile', storage);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await look(page, 'profile-guest', lang);

    await page.goto(`${origin(page)}/sign-in`);
    // Tab and button are chosen by position, so one path serves both languages. The button is
    // pressed with nothing filled in, to bring up the form's errors.
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('button').last().click();
    await page.getByRole('textbox').first().waitFor();
    await look(page, 'sign-in-errors', lang);

    for (const [path, name] of [
      ['/wishlist', 'wishlist-empty'],
      ['/profile/settings', 'settings-guest'],
      ['/profile/settings/photo-credits', 'credits'],
      [`/product/${productId}/comments`, 'comments-guest'],
    ]) {
      // A full page load per address is fine for a guest, who has no sign-in to lose.
      await page.goto(`${origin(page)}${path}`);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      await look(page, name, lang);
    }
    await page.context().close();
  });

  // After the first load this journey moves by taps alone, since the signed-in state has to last
  // to the end.
  test(`the account screens of a signed-in customer in ${lang}`, async ({ app }) => {
    const page = await app.open(`/product/${productId}`, storage);
    await page.getByRole('button', { name: t.like }).first().click();
    await page.getByRole('textbox', { name: t.email }).fill(seedEmail);
    await page.getByRole('textbox', { name: t.password }).fill(seedPassword);
    await page.getByRole('button', { name: t.signIn, exact: true }).last().click();
    // The heart changes its name once the piece is liked, so this wait covers both the sign-in and
    // the like.
    await page.getByRole('button', { name: t.unlike }).first().waitFor();

    await page.getByRole('button', { name: t.noComments }).click();
    await page
      .getByRole('textbox', { name: t.addComment })
      .fill('مخمل بسیار زیباست. Lovely velvet!');
    await page.getByRole('button', { name: t.post }).click();
    // Only the English half is searched for, so the same check works in both languages.
    await page.getByRole('main').last().getByText('Lovely velvet!', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await look(page, 'comments', lang);

    // The first Back leaves the comments for the product page, the second leaves that for home.
    await page.getByRole('button', { name: t.back }).last().click();
    await page.getByRole('button', { name: t.back }).last().click();
    await page.waitForURL('**/home');
    await page
      .getByRole('tab', { name: t.profile })
      .or(page.getByRole('navigation').getByRole('button', { name: t.profile }))
      .click();
    await page.getByRole('heading', { name: 'User1' }).waitFor();
    await look(page, 'profile', lang);
    await page.getByRole('button', { name: t.photo, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await look(page, 'photo-sheet', lang);
    await page.getByRole('button', { name: t.close, exact: true }).last().click();
    // A sheet still closing could catch the next tap, so wait until it has left the DOM.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: t.wishlist, exact: true }).click();
    // The piece liked at the start fills this list.
    await page.getByRole('button', { name: t.unlike }).first().waitFor();
    await look(page, 'wishlist-full', lang);
    await page.getByRole('button', { name: t.back }).last().click();

    await page.getByRole('button', { name: t.settings, exact: true }).click();
    await page.getByRole('heading', { name: t.settings, level: 1 }).waitFor();
    await look(page, 'settings', lang);
    // The doubled backslash leaves `\.` in the pattern: in English `^Delete account\.`, a name
    // that starts with the label and a full stop.
    await page.getByRole('button', { name: new RegExp(`^${t.deleteAccount}\\.`) }).click();
    await page.getByRole('dialog').waitFor();
    // The deletion is never confirmed here.
    await look(page, 'delete-sheet', lang);
    await page.context().close();
  });
}

// A focused field shows focus once, by its own darker border: the browser's ring stays off.
test('a focused text field draws no browser focus ring beside its own border', async ({ app }) => {
  const page = await app.open('/sign-in');
  const ringOf = (field) => field.evaluate((input) => getComputedStyle(input).outlineStyle);
  const email = page.getByRole('textbox', { name: texts.en.email });
  await email.focus();
  await page.keyboard.type('a');
  expect(await ringOf(email)).toBe('none');

  await page.goto(`${origin(page)}/search`);
  // A search input has the role `searchbox`, a plain one `textbox`; either is accepted.
  const query = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
  await query.focus();
  expect(await ringOf(query)).toBe('none');
  await page.context().close();
});
