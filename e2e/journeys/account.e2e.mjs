/*
 * Drives the account journeys through the screens a customer sees: signing up, in and out, liking,
 * commenting, changing the photo and deleting the account. Each test opens its own page and passes
 * it to small helpers, which find controls by their English names. The helpers don't navigate to
 * the sign-in form, so a test must first tap something that leads there. They also don't wait for
 * the outcome, so each test follows them with a wait for the greeting, label or error it expects.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { screenshotPath, test } from '../support/harness.mjs';

// The built-in accounts backend's seed account, as the export was built.
const seedEmail = process.env.EXPO_PUBLIC_VESK_SEED_EMAIL ?? 'user1@vesk.example';
const seedPassword = process.env.EXPO_PUBLIC_VESK_SEED_PASSWORD ?? '908172';
const productId = 'gand-afghani-velvet-dress';

// Everything of one journey happens in one page load: the built-in accounts live in memory.

async function fillSignIn(page, email, password) {
  // `fill` replaces what the field holds, so a refused entry can be corrected by calling this
  // again. The sign-up form uses it too.
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
}

/**
 * Returns right after the click, whether or not the account is accepted, so it serves wrong
 * passwords as well as right ones.
 */
async function signIn(page, email, password) {
  await page.getByRole('heading', { name: 'Sign in', level: 1 }).waitFor();
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
}

/** The profile tab of the navigation bar (a tab, or a button of the navigation landmark). */
const openProfileTab = (page) =>
  page
    .getByRole('tab', { name: 'Profile' })
    .or(page.getByRole('navigation').getByRole('button', { name: 'Profile' }))
    .click();

/**
 * Starts from the profile screen, where the Settings button is.
 */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}

/** A PNG of the given size in one colour, made here so the test needs no file of its own. */
function solidPng(width, height, [red, green, blue]) {
  // Each entry is the CRC-32 remainder of one byte, worked out low bit first. For 128, seven
  // shifts bring the value down to 1 and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned again.
    return c >>> 0;
  });
  const crc = (bytes) => {
    // The register starts with all bits set and is inverted at the end, as PNG requires; no bytes
    // at all give 0. The last `>>> 0` matters because `writeUInt32BE` throws on a negative number.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so the empty IEND chunk takes 12 bytes.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  // `Buffer.alloc` fills with zeros, so the last three bytes already say deflate, standard
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  // Byte 0 of a row is its filter type, left at 0 for none, and pixel x starts at 1 + 3x. At 800
  // by 600 a row takes 2,401 bytes and the picture 1,440,600 before it is deflated.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  // The same row buffer is repeated by reference; `concat` copies it into place.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('sign up, sign out, and sign in with the seed account', async ({ app }) => {
  const page = await app.open('/profile');
  await page.getByRole('heading', { name: 'Guest' }).waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Create account' }).click();
  await page.getByRole('heading', { name: 'Create account', level: 1 }).waitFor();
  await page.getByRole('textbox', { name: 'Name' }).fill('Soraya');
  // Five characters, below the minimum of eight. Name and e-mail stay in the form, so only the
  // password is filled in again.
  await fillSignIn(page, 'soraya@vesk.example', 'short');
  await page.getByRole('button', { name: 'Create account' }).last().click();
  await page.getByText('Use at least 8 characters.').waitFor();
  await page.getByRole('textbox', { name: 'Password' }).fill('a long password');
  await page.getByRole('button', { name: 'Create account' }).last().click();

  await page.getByRole('heading', { name: 'Soraya' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/profile');
  await openSettings(page);
  await page.getByRole('button', { name: /^Sign out\./ }).click();
  await page.getByRole('heading', { name: 'Guest' }).waitFor();

  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await signIn(page, seedEmail, 'not the password');
  await page.getByText('E-mail or password is not right.').waitFor();
  // The refused attempt leaves the sign-in form open, so the helper finds its heading again.
  await signIn(page, seedEmail, seedPassword);
  await page.getByRole('heading', { name: 'User1' }).waitFor();
  await page.context().close();
});

test('a heart tapped signed out asks for sign-in, then the piece is liked and on the wishlist', async ({
  app,
}) => {
  const page = await app.open(`/product/${productId}`);
  await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
  await signIn(page, seedEmail, seedPassword);
  await page.waitForURL(`**/product/${productId}`);
  // The heart is not tapped a second time: its new name shows that the tap made before sign-in was
  // carried out.
  await page.getByRole('button', { name: 'Remove from wishlist' }).first().waitFor();

  await page.screenshot({ path: screenshotPath('account-liked-en') });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForURL('**/home');
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Wishlist', exact: true }).click();
  await page.getByRole('heading', { name: 'Wishlist', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Remove from wishlist' }).first().waitFor();
  // `count()` reads the page at once without waiting, so it means something only after the wait
  // above has seen the list filled.
  assert.equal(await page.getByText('Your Wishlist is empty.').count(), 0);
  await page.screenshot({ path: screenshotPath('account-wishlist-full-en') });
  await page.context().close();
});

test('a comment posted shows in the product page count and can be deleted', async ({ app }) => {
  const page = await app.open(`/product/${productId}`);
  await page.getByRole('button', { name: 'No comments yet' }).click();
  await page.getByRole('heading', { name: 'Comments', level: 1 }).waitFor();
  await page.getByRole('button', { name: 'Sign in to comment' }).click();
  await signIn(page, seedEmail, seedPassword);
  const input = page.getByRole('textbox', { name: 'Add a comment…' });
  await input.fill('  The velvet is beautiful. مخمل زیباست 🌸  ');
  await page.getByRole('button', { name: 'Post' }).click();
  await page
    .getByRole('main')
    .last()
    .getByText('The velvet is beautiful. مخمل زیباست 🌸')
    .waitFor();
  // Read after the comment has appeared, when the field should have been cleared.
  assert.equal(await input.inputValue(), '');
  await page.screenshot({ path: screenshotPath('account-comments-posted-en') });

  await page.getByRole('button', { name: 'Back' }).last().click();
  // The button that said there were no comments now carries the count, without a reload.
  await page.getByRole('button', { name: '1 comment' }).click();
  await page.getByRole('button', { name: 'Delete comment' }).click();
  await page.getByRole('main').last().getByText('No comments yet').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'No comments yet' }).waitFor();
  await page.context().close();
});

test('a new profile photo chosen through the file chooser replaces the avatar', async ({ app }) => {
  const page = await app.open('/profile');
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await signIn(page, seedEmail, seedPassword);
  await page.getByRole('heading', { name: 'User1' }).waitFor();

  await page.getByRole('button', { name: 'Profile photo' }).click();
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from photos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'portrait.png',
    mimeType: 'image/png',
    buffer: solidPng(800, 600, [200, 40, 60]),
  });
  await page.getByRole('button', { name: 'Change profile photo' }).waitFor();
  const avatar = page.getByTestId('profile-avatar').locator('img');
  await avatar.first().waitFor({ state: 'attached' });
  assert.match((await avatar.first().getAttribute('src')) ?? '', /^data:image\/png;base64,/);
  await page.screenshot({ path: screenshotPath('account-profile-photo-en') });

  // A file that is not a picture is refused with a notice and changes nothing.
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // Each `waitForEvent` settles once, so the second choice needs a new one.
  const second = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from photos' }).click();
  await (
    await second
  ).setFiles({
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  // Name and MIME type both say PNG, so only the bytes can give this file away.
  await page.getByText("This photo can't be used. Choose another one.").waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('button', { name: 'Change profile photo' }).waitFor();
  await page.context().close();
});

// Uses an account of its own, leaving the seed account alone.
test('a deleted account cannot sign in again', async ({ app }) => {
  const page = await app.open('/profile');
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Create account' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Farid');
  await fillSignIn(page, 'farid@vesk.example', 'farid password');
  await page.getByRole('button', { name: 'Create account' }).last().click();
  await page.getByRole('heading', { name: 'Farid' }).waitFor();

  await openSettings(page);
  // Dismissing the sheet keeps the account.
  await page.getByRole('button', { name: /^Delete account\./ }).click();
  await page.getByRole('heading', { name: 'Delete your account?' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('heading', { name: 'Delete your account?' }).waitFor({ state: 'detached' });
  // The sign-out button shows that the customer is still signed in.
  await page.getByRole('button', { name: /^Sign out\./ }).waitFor();

  await page.getByRole('button', { name: /^Delete account\./ }).click();
  // Without `exact`, "Delete" would also match the "Delete account." button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('heading', { name: 'Guest' }).waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  // Still the same page load: a reload would clear the accounts in memory, and the refusal would
  // then prove nothing about the deletion.
  await signIn(page, 'farid@vesk.example', 'farid password');
  await page.getByText('E-mail or password is not right.').waitFor();
  await page.context().close();
});
