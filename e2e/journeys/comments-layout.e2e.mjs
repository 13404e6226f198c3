// The comment field and the comments as they are laid out: the field grows from one line to four
// and then scrolls, with room for Vazirmatn's full height; a long unbroken word wraps.
import assert from 'node:assert/strict';

// Not a React hook, whatever its name says: it starts the server and browser of this file.
import { screenshotPath, test } from '../support/harness.mjs';

const seedEmail = process.env.EXPO_PUBLIC_VESK_SEED_EMAIL ?? 'user1@vesk.example';
const seedPassword = process.env.EXPO_PUBLIC_VESK_SEED_PASSWORD ?? '908172';
const productId = 'gand-afghani-velvet-dress';

const words = {
  en: {
    signIn: 'Sign in',
    email: 'E-mail',
    password: 'Password',
    hint: 'Add a comment…',
    post: 'Post',
    toComment: 'Sign in to comment',
  },
  fa: {
    signIn: 'ورود',
    email: 'ایمیل',
    password: 'رمز عبور',
    hint: 'نظر بنویسید…',
    post: 'ارسال',
    toComment: 'برای نظر دادن وارد شوید',
  },
  ps: {
    signIn: 'ننوتل',
    email: 'برېښنالیک',
    password: 'پټنوم',
    hint: 'نظر ولیکئ…',
    post: 'لېږل',
    toComment: 'د نظر لپاره ننوځئ',
  },
  de: {
    signIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    hint: 'Kommentar schreiben…',
    post: 'Senden',
    toComment: 'Zum Kommentieren anmelden',
  },
};

/** The field's height, its line height and whether its text overflows it (it scrolls). */
const fieldBox = (input) =>
  input.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      height: node.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight),
      fontSize: parseFloat(style.fontSize),
      scrolls: node.scrollHeight > node.clientHeight + 1,
    };
  });

for (const lang of ['en', 'fa', 'ps', 'de']) {
  test(`comments in ${lang}: the field grows to four lines then scrolls; a long word wraps`, async ({
    app,
  }) => {
    const say = words[lang];
    const page = await app.open(`/product/${productId}/comments`, {
      storage: { 'settings.locale': lang },
    });
    await page.getByRole('button', { name: say.toComment }).click();
    await page.getByRole('textbox', { name: say.email }).fill(seedEmail);
    await page.getByRole('textbox', { name: say.password }).fill(seedPassword);
    await page.getByRole('button', { name: say.signIn, exact: true }).last().click();

    const input = page.getByRole('textbox', { name: say.hint });
    await input.waitFor();
    const one = await fieldBox(input);
    // Vazirmatn's ascent and descent take 1.5625 × the size: each line leaves room for them.
    assert.ok(one.lineHeight >= Math.ceil(one.fontSize * 1.5625), JSON.stringify(one));
    assert.ok(one.height >= one.lineHeight, JSON.stringify(one));

    await input.fill('یک\nدو');
    const two = await fieldBox(input);
    assert.ok(two.height >= one.height + one.lineHeight - 1, JSON.stringify({ one, two }));
    assert.equal(two.scrolls, false);

    await input.fill('یک\nدو\nسه\nچهار');
    const four = await fieldBox(input);
    assert.ok(four.height >= one.height + 3 * one.lineHeight - 1, JSON.stringify({ one, four }));
    assert.equal(four.scrolls, false);

    await input.fill('یک\nدو\nسه\nچهار\nپنج\nشش');
    const six = await fieldBox(input);
    assert.ok(Math.abs(six.height - four.height) <= 1, JSON.stringify({ four, six }));
    assert.equal(six.scrolls, true);
    await page.screenshot({ path: screenshotPath(`comments-field-${lang}`) });

    // A 500-character word wraps inside the screen.
    const word = 'x'.repeat(500);
    await input.fill(word);
    await page.getByRole('button', { name: say.post }).click();
    // The comments page is the last main landmark (the product page lies under it in the stack).
    const posted = page.getByRole('main').last().getByText(word);
    await posted.waitFor();
    const box = await posted.boundingBox();
    const width = page.viewportSize().width;
    assert.ok(box.x >= 0 && box.x + box.width <= width, JSON.stringify(box));
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(pageWidth <= width, `page is ${pageWidth} wide`);
    await page.screenshot({ path: screenshotPath(`comments-long-word-${lang}`) });
    await page.context().close();
  });
}
