/*
 * Tests the mock accounts and likes-and-comments data source, from the hand-written hashing up to
 * the two repositories placed over one backend. Signing in through the auth repository stores a
 * token, and the social repository finds the customer through that same credential store, so tests
 * of likes and comments sign in first. Expected refusals come back as results holding a failure,
 * and the tests inspect these instead of catching exceptions. Some tests go to the backend
 * directly, to see counts and stored entries that the repositories do not give out.
 */
import {
  EmailTaken,
  InvalidCredentials,
  NotFoundFailure,
  SignInRequired,
  ValidationFailure,
} from '@/core/errors/failure';
import type { Result } from '@/core/errors/result';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import {
  MockAccountsBackend,
  sha256Hex,
  utf8Bytes,
} from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';

/**
 * Mixed case in both values matters: the e-mail must match in any case, the password must not.
 */
const seed = { email: 'Seed@Vesk.example', password: 'Kabul-908172' };

/**
 * Both repositories get the same backend and the same credential store, so a sign-in or sign-up
 * through `auth` also counts for `social`. Each call starts from empty likes and comments and a
 * counter at 0.
 */
function setUp() {
  const backend = new MockAccountsBackend(seed);
  const credentials = new MemoryCredentialStore();
  return {
    backend,
    credentials,
    auth: new MockAuthRepository(backend, credentials),
    social: new MockSocialRepository(backend, credentials),
  };
}

/**
 * Unwraps a result that must have succeeded; a refusal throws with its failure kind, so the test
 * stops there with the reason.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected Ok, got ${result.failure.kind}`);
  return result.value;
};

describe('password hashing', () => {
  // The lengths exercise the padding, which adds at least 9 bytes and rounds up to 64. Empty and
  // 3-byte texts fit one block; 56 bytes need 65 and so spill into a second; 1000 bytes need 1009
  // and take 16 blocks.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('SHA-256 of %j', (text, digest) => {
    expect(sha256Hex(utf8Bytes(text))).toBe(digest);
  });

  it('encodes UTF-8 as TextEncoder does', () => {
    // Mixes characters of one byte (Latin letters, spaces), two bytes (the Dari letters, ß) and
    // four bytes (the ring, a surrogate pair in the string).
    const text = 'Dari دری 💍 ß';
    expect([...utf8Bytes(text)]).toEqual([...new TextEncoder().encode(text)]);
  });

  it('keeps no password as typed', () => {
    const { backend } = setUp();
    // Reading `accounts` adds the pending seed account, so there is an entry to look at. The
    // values are spread into an array because JSON.stringify turns a Map into an empty object.
    const entries = [
      ...(backend as unknown as { accounts: Map<string, unknown> }).accounts.values(),
    ];
    const kept = JSON.stringify(entries);
    // Guards the next check, which would also pass if no entry had been written out.
    expect(kept).toContain('digest');
    expect(kept).not.toContain(seed.password);
  });
});

describe('MockAuthRepository', () => {
  it('signs the seed account in with its e-mail in any case and spaces, exact password only', async () => {
    const { auth, credentials } = setUp();
    const wrongCase = await auth.signIn(seed.email, seed.password.toLowerCase());
    expect(!wrongCase.ok && wrongCase.failure).toBeInstanceOf(InvalidCredentials);
    const unknown = await auth.signIn('nobody@vesk.example', seed.password);
    expect(!unknown.ok && unknown.failure).toBeInstanceOf(InvalidCredentials);
    const account = value(await auth.signIn('  SEED@vesk.EXAMPLE ', seed.password));
    expect(account).toMatchObject({ id: 'sample-user1', name: 'User1' });
    expect(await credentials.readToken()).toBe('mock:sample-user1');
    // `toBe` asks for the very object the sign-in gave: restoring looks the account up by the
    // stored token and builds no copy.
    expect(await auth.restore()).toBe(account);
  });

  it.each([
    ['a zero-width space', 'se\u200Bed@vesk.example'],
    ['a soft hyphen', 'seed@ve\u00ADsk.example'],
    ['fullwidth letters', '\uFF53\uFF45\uFF45\uFF44@vesk.example'],
  ])('takes the seed e-mail with %s for the same account', async (_case, lookAlike) => {
    const { auth } = setUp();
    expect(value(await auth.signIn(lookAlike, seed.password))).toMatchObject({
      id: 'sample-user1',
    });
    // Name and password are acceptable here, so the refusal can come only from the e-mail, which
    // must lead to the seed account's key.
    const taken = await auth.signUp('Mina', lookAlike, 'password1');
    expect(!taken.ok && taken.failure).toBeInstanceOf(EmailTaken);
  });

  it('uses the default seed when no setting is given', async () => {
    // Holds only while the two seed settings are unset or empty in the test environment, since the
    // backend then falls back to these values.
    const auth = new MockAuthRepository(new MockAccountsBackend(), new MemoryCredentialStore());
    expect((await auth.signIn('user1@vesk.example', '908172')).ok).toBe(true);
  });

  // The short password has six characters with its spaces and four without. The last row differs
  // from the seed e-mail in case and a leading space, yet must count as taken.
  it.each([
    ['an empty name', '   ', 'a@b.co', 'password1', new ValidationFailure('name')],
    ['a long name', 'x'.repeat(41), 'a@b.co', 'password1', new ValidationFailure('name')],
    ['an e-mail without a dot', 'Mina', 'a@b', 'password1', new ValidationFailure('email')],
    ['an e-mail with a space', 'Mina', 'a b@c.de', 'password1', new ValidationFailure('email')],
    ['a short password', 'Mina', 'a@b.co', ' 1234 ', new ValidationFailure('password')],
    ['the seed e-mail', 'Mina', ' seed@VESK.example', 'password1', new EmailTaken()],
  ])('refuses a sign-up with %s', async (_case, name, email, password, failure) => {
    const result = await setUp().auth.signUp(name, email, password);
    expect(!result.ok && result.failure.equals(failure)).toBe(true);
  });

  it('numbers accounts and comments from one counter', async () => {
    const { auth, social } = setUp();
    const account = value(await auth.signUp(' Mina ', ' Mina@Example.COM ', 'password1'));
    // The seed account has a fixed id and takes no number, so the sign-up gets 0 and the comment
    // after it gets 1.
    expect(account).toMatchObject({ id: 'mock-0', name: 'Mina', email: 'mina@example.com' });
    expect(value(await social.addComment('p', ' Lovely ')).id).toBe('c1');
    const again = await auth.signUp('Other', 'MINA@example.com', 'password2');
    expect(!again.ok && again.failure).toBeInstanceOf(EmailTaken);
    await auth.signOut();
    expect((await auth.signIn('mina@example.com', 'password1')).ok).toBe(true);
  });

  it('treats a token without the mock prefix as signed out', async () => {
    const backend = new MockAccountsBackend(seed);
    // The stored token is a real account id, so the missing prefix alone makes the restore fail.
    const auth = new MockAuthRepository(backend, new MemoryCredentialStore('sample-user1'));
    expect(await auth.restore()).toBeUndefined();
    expect(backend.accountForToken('mock:sample-user1')?.id).toBe('sample-user1');
  });

  it('sets and removes a photo as a PNG data address, keeping the password', async () => {
    const { auth } = setUp();
    const photoless = await auth.setPhoto(new Uint8Array([1]));
    expect(!photoless.ok && photoless.failure).toBeInstanceOf(SignInRequired);
    await auth.signIn(seed.email, seed.password);
    const withPhoto = value(await auth.setPhoto(new Uint8Array([137, 80, 78, 71])));
    // The four bytes become eight base64 characters, the last two of them padding.
    expect(withPhoto.photo?.url).toBe('data:image/png;base64,iVBORw==');
    expect(withPhoto.photo?.alt.resolve('fa')).toBe('User1');
    // Restoring finds accounts by id, so replacing one has to update the id map as well as the
    // e-mail map.
    expect(await auth.restore()).toBe(withPhoto);
    expect(value(await auth.removePhoto()).photo).toBeUndefined();
    await auth.signOut();
    expect((await auth.signIn(seed.email, seed.password)).ok).toBe(true);
  });

  it('deletes an account with its likes and comments everywhere', async () => {
    const { auth, social, backend } = setUp();
    await auth.signUp('Mina', 'mina@example.com', 'password1');
    await social.setLiked('p1', true);
    await social.addComment('p1', 'one');
    await social.addComment('p2', 'two');
    expect(backend.likesOf('p1')).toBe(1);
    expect((await auth.deleteAccount()).ok).toBe(true);
    expect(backend.likesOf('p1')).toBe(0);
    expect(value(await social.summary('p1'))).toMatchObject({ likes: 0, comments: 0 });
    expect(value(await social.comments('p2')).comments).toEqual([]);
    // The deletion also ended the session, so a second one is refused for lack of sign-in.
    const again = await auth.deleteAccount();
    expect(!again.ok && again.failure).toBeInstanceOf(SignInRequired);
    expect((await auth.signIn('mina@example.com', 'password1')).ok).toBe(false);
  });
});

describe('MockSocialRepository', () => {
  it('needs sign-in for likes and comments, not for reading', async () => {
    const { social } = setUp();
    // The calls run one after another while the array is built. No comment `c` exists, so the
    // expected failure also shows that sign-in is checked before the comment is looked up.
    for (const result of [
      await social.likedProductIds(),
      await social.setLiked('p', true),
      await social.addComment('p', 'x'),
      await social.deleteComment('c'),
      await social.reportComment('c'),
    ]) {
      expect(!result.ok && result.failure).toBeInstanceOf(SignInRequired);
    }
    expect(value(await social.summary('p'))).toMatchObject({ likes: 0, comments: 0, liked: false });
  });

  it("reads a signed-out shopper's likes without hashing the seed account's password", async () => {
    // A random salt is drawn once for each account added, so calls to this function show whether
    // the seed password has been hashed. The spy still calls the real function.
    const salts = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const { auth, social } = setUp();
      expect(value(await social.summary('p'))).toMatchObject({ likes: 0, liked: false });
      expect(salts).not.toHaveBeenCalled();
      // The seed account is there as soon as anything asks about accounts.
      expect((await auth.signIn(seed.email, 'wrong')).ok).toBe(false);
      // The failed sign-in added the seed account and drew its salt; checking a password reuses
      // the stored salt.
      expect(salts).toHaveBeenCalledTimes(1);
      expect((await auth.signIn(seed.email, seed.password)).ok).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the spy does not reach later tests.
      salts.mockRestore();
    }
  });

  it('keeps likes newest first and counts them per product', async () => {
    const { auth, social } = setUp();
    await auth.signIn(seed.email, seed.password);
    await social.setLiked('a', true);
    await social.setLiked('b', true);
    // Liking `a` again removes it and adds it at the end: its count goes 1, 0, 1, and the
    // newest-first order changes from b, a to a, b.
    expect(value(await social.setLiked('a', true))).toMatchObject({ likes: 1, liked: true });
    expect(value(await social.likedProductIds())).toEqual(['a', 'b']);
    expect(value(await social.setLiked('b', false))).toMatchObject({ likes: 0, liked: false });
    expect(value(await social.likedProductIds())).toEqual(['a']);
  });

  it('likes and unlikes for many accounts with counts that follow every change', async () => {
    const backend = new MockAccountsBackend(seed);
    // Likes are kept by account id without looking the account up, so made-up ids work here. The
    // list is newest first, so `p` leads until `q` is liked again below.
    backend.setLikes('a1', ['p', 'q']);
    backend.setLikes('a2', ['q']);
    backend.setLiked('a1', 'q', true);
    expect([backend.likedBy('a1'), backend.likesOf('q'), backend.likesOf('p')]).toEqual([
      ['q', 'p'],
      2,
      1,
    ]);
    // Clearing unlikes each product in turn: `q` drops from 2 to 1 through the other account's
    // like, and `p` from 1 to 0.
    backend.setLikes('a1', []);
    expect([backend.likesOf('q'), backend.likesOf('p'), backend.isLiked('a2', 'q')]).toEqual([
      1,
      0,
      true,
    ]);
  });

  it('holds 20,000 likes of one account, newest first, each once', async () => {
    // How the time per like stays flat as likes grow is measured by bench/mock-likes-bench.ts.
    const { auth, social } = setUp();
    await auth.signIn(seed.email, seed.password);
    const count = 20_000;
    for (let index = 0; index < count; index += 1) await social.setLiked(`p${index}`, true);
    // Moves the oldest like to the front without adding one, which leaves `p1` as the oldest.
    await social.setLiked('p0', true);
    const liked = value(await social.likedProductIds());
    expect(liked).toHaveLength(count);
    expect([liked[0], liked[count - 1]]).toEqual(['p0', 'p1']);
  });

  it('pages comments by 20 with the last id as cursor', async () => {
    const { auth, social } = setUp();
    await auth.signIn(seed.email, seed.password);
    for (let index = 0; index < 21; index += 1) await social.addComment('p', `comment ${index}`);
    const first = value(await social.comments('p'));
    expect(first.comments).toHaveLength(20);
    expect(first.comments[0]).toMatchObject({
      text: 'comment 20',
      mine: true,
      authorName: 'User1',
    });
    // The cursor is the last comment shown, here "comment 1", and the next page starts after it.
    expect(first.next).toBe(first.comments[19]?.id);
    const second = value(await social.comments('p', first.next));
    expect(second.comments.map((c) => c.text)).toEqual(['comment 0']);
    expect(second.next).toBeUndefined();
    // An unknown cursor gives the first page again, not an empty one or a failure.
    expect(value(await social.comments('p', 'unknown')).comments).toHaveLength(20);
  });

  it('refuses an empty or too long comment', async () => {
    const { auth, social } = setUp();
    await auth.signIn(seed.email, seed.password);
    // Whitespace alone counts as empty; 501 characters are refused and 500 accepted below, which
    // pins the limit.
    for (const text of ['  \n ', 'x'.repeat(501)]) {
      const result = await social.addComment('p', text);
      expect(!result.ok && result.failure.equals(new ValidationFailure('text'))).toBe(true);
    }
    expect((await social.addComment('p', 'x'.repeat(500))).ok).toBe(true);
  });

  it("deletes only the customer's own comment", async () => {
    const { auth, social } = setUp();
    await auth.signIn(seed.email, seed.password);
    const comment = value(await social.addComment('p', 'mine'));
    // Signing up switches the session to Mina with no sign-out in between, so the next deletion is
    // tried by someone other than the author.
    await auth.signUp('Mina', 'mina@example.com', 'password1');
    const foreign = await social.deleteComment(comment.id);
    expect(!foreign.ok && foreign.failure).toBeInstanceOf(NotFoundFailure);
    const seen = value(await social.comments('p')).comments[0];
    // The record keeps the author's id and no name, while `mine` depends on who is reading.
    expect(seen).toMatchObject({ id: comment.id, mine: false, authorName: 'User1' });
    await auth.signIn(seed.email, seed.password);
    expect((await social.deleteComment(comment.id)).ok).toBe(true);
    expect(value(await social.summary('p')).comments).toBe(0);
  });
});
