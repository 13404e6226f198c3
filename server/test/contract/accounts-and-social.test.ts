/*
 * Runs the app's own client code against a real server and checks that the two agree on accounts,
 * likes, comments and photos. One server and one database serve all the tests, so they share
 * state: sign-ups use fresh emails, and most tests keep to their own products. Each `remoteApp`
 * acts as a separate device with its own stored token. Failures are mostly compared by name,
 * because that is what the app's screens would see.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ValidationFailure, type Failure, type Result } from '../../tools/app-modules.ts';
import { remoteApp, uniqueEmail } from '../support/app-client.ts';
import { pngOf, startTestServer, type TestServer } from '../support/test-server.ts';

/**
 * Unwraps a success. An unexpected failure stops the test with that failure's name, which says
 * more than a type error further on.
 */
function ok<T>(result: Result<T>): T {
  if (!result.ok) assert.fail(`expected Ok, got ${result.failure.name}`);
  return result.value;
}

/**
 * The counterpart of `ok`: a success where a refusal was expected fails the test.
 */
function failure<T>(result: Result<T>): Failure {
  if (result.ok) assert.fail('expected Err');
  return result.failure;
}

describe('accounts and social through the app’s remote repositories', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('signs up, restores, signs out (revoking the token), signs in and deletes the account', async () => {
    const app = remoteApp(server.base);
    const email = uniqueEmail('Mixed.Case');
    const created = ok(await app.auth.signUp('  Mariam  ', `  ${email}  `, 'a long secret'));
    assert.equal(created.name, 'Mariam');
    assert.equal(created.email, email.toLowerCase());
    // Kept in a variable because signing out wipes the stored copy, and the test still needs the
    // old token twice.
    const token = await app.credentials.readToken();
    assert.match(token ?? '', /^[A-Za-z0-9_-]{43}$/);
    assert.ok((await app.auth.restore())?.equals(created));

    await app.auth.signOut();
    assert.equal(await app.credentials.readToken(), undefined);
    // Sent by hand, as the app no longer has the token. A 401 here proves that the server revoked
    // it and that the client did not merely forget it.
    const revoked = await fetch(`${server.base}/api/v1/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(revoked.status, 401);
    assert.deepEqual(await revoked.json(), { error: 'unauthorized' });

    // Email case is ignored but password case counts: the capitals fail here, while the upper-case
    // email on the next line signs in.
    assert.equal(failure(await app.auth.signIn(email, 'A LONG SECRET')).name, 'InvalidCredentials');
    const signedIn = ok(await app.auth.signIn(`  ${email.toUpperCase()} `, 'a long secret'));
    assert.equal(signedIn.id, created.id);

    // A restore with a token the server no longer accepts forgets it.
    await app.credentials.writeToken(token ?? '');
    assert.equal(await app.auth.restore(), undefined);
    assert.equal(await app.credentials.readToken(), undefined);

    ok(await app.auth.signIn(email, 'a long secret'));
    ok(await app.auth.deleteAccount());
    assert.equal(await app.credentials.readToken(), undefined);
    // A deleted account gives the same failure as a wrong password, so the answer does not show
    // which it was.
    assert.equal(failure(await app.auth.signIn(email, 'a long secret')).name, 'InvalidCredentials');
    // The address is free again after the deletion, yet the sign-up still fails, because the
    // one-letter password is refused before the address is looked up.
    assert.equal(
      failure(await remoteApp(server.base).auth.signUp('Mariam', email, 'x')).name,
      'ValidationFailure',
    );
  });

  it('deleting an account removes its likes, comments, reports, tokens and photo in one go', async () => {
    const author = remoteApp(server.base);
    const other = remoteApp(server.base);
    ok(await author.auth.signUp('Author', uniqueEmail(), 'password one'));
    ok(await other.auth.signUp('Other', uniqueEmail(), 'password two'));
    ok(await author.social.setLiked('kilim-runner', true));
    const mine = ok(await author.social.addComment('kilim-runner', 'Lovely colours'));
    const theirs = ok(await other.social.addComment('kilim-runner', 'Agreed'));
    // The two accounts report each other's comments, so that one report is made by the author and
    // another is about the author's comment.
    ok(await author.social.reportComment(theirs.id));
    ok(await other.social.reportComment(mine.id));
    ok(await author.auth.setPhoto(pngOf(64, 64)));
    // Other tests may have left rows in these tables, so the counts are compared before and after
    // instead of with fixed numbers.
    const before = await Promise.all(
      ['likes', 'comments', 'comment_reports', 'profile_photos', 'access_tokens'].map((t) =>
        server.count(t),
      ),
    );

    ok(await author.auth.deleteAccount());
    const afterCounts = await Promise.all(
      ['likes', 'comments', 'comment_reports', 'profile_photos', 'access_tokens'].map((t) =>
        server.count(t),
      ),
    );
    // Two reports go: the one the author made, and the one on the author's comment, which
    // disappears with it. The other account's comment and token remain, hence a drop of one in
    // those tables.
    assert.deepEqual(afterCounts, [
      before[0]! - 1,
      before[1]! - 1,
      before[2]! - 2,
      before[3]! - 1,
      before[4]! - 1,
    ]);
    const summary = ok(await other.social.summary('kilim-runner'));
    // Zero holds because no other test leaves a like on this product.
    assert.equal(summary.likes, 0);
    assert.deepEqual(
      ok(await other.social.comments('kilim-runner')).comments.map((c) => c.text),
      ['Agreed'],
    );
  });

  it('likes: toggles, counts per product, marks the caller’s own, lists newest first', async () => {
    const first = remoteApp(server.base);
    const second = remoteApp(server.base);
    const anonymous = remoteApp(server.base);
    ok(await first.auth.signUp('First', uniqueEmail(), 'password one'));
    ok(await second.auth.signUp('Second', uniqueEmail(), 'password two'));

    assert.equal(
      failure(await anonymous.social.setLiked('lapis-pendant', true)).name,
      'SignInRequired',
    );
    // The spread makes a plain object, since strict deep equality also compares prototypes.
    assert.deepEqual(
      { ...ok(await first.social.setLiked('lapis-pendant', true)) },
      { likes: 1, comments: 0, liked: true },
    );
    const both = ok(await second.social.setLiked('lapis-pendant', true));
    assert.equal(both.likes, 2);
    ok(await first.social.setLiked('wool-pakol', true));
    ok(await first.social.setLiked('lapis-pendant', true)); // again: moves to the front
    // Liked in the order pendant, pakol, pendant. The repeat renews the first like instead of
    // adding a second, so the pendant leads and appears once.
    assert.deepEqual(ok(await first.social.likedProductIds()), ['lapis-pendant', 'wool-pakol']);
    const seen = ok(await anonymous.social.summary('lapis-pendant'));
    // Two likes from two accounts; the repeated like above did not raise the count.
    assert.equal(seen.likes, 2);
    assert.equal(seen.liked, false);
    const unliked = ok(await second.social.setLiked('lapis-pendant', false));
    assert.equal(unliked.likes, 1);
    assert.equal(unliked.liked, false);
    assert.equal(
      failure(await first.social.setLiked('no-such-product', true)).name,
      'NotFoundFailure',
    );
  });

  it('pages 45 comments by 20 newest first, and the cursor holds while comments are added and deleted', async () => {
    const writer = remoteApp(server.base);
    const reader = remoteApp(server.base);
    ok(await writer.auth.signUp('Writer', uniqueEmail(), 'password one'));
    const product = 'herat-glass-vase';
    const posted = [];
    // Posted one after another, not in parallel, so that "comment 1" to "comment 45" are numbered
    // in that order. `posted[24]` is therefore "comment 25".
    for (let index = 1; index <= 45; index += 1)
      posted.push(ok(await writer.social.addComment(product, `  comment ${index}  `)));
    assert.equal(posted[0]?.text, 'comment 1');
    assert.equal(posted[0]?.mine, true);
    assert.equal(posted[0]?.authorName, 'Writer');

    const first = ok(await reader.social.comments(product));
    // 45 - i for i from 0 to 19 gives comments 45 down to 26.
    assert.deepEqual(
      first.comments.map((c) => c.text),
      Array.from({ length: 20 }, (_, i) => `comment ${45 - i}`),
    );
    assert.ok(first.comments.every((c) => !c.mine));
    assert.ok(first.next !== undefined);

    // Newer comments and the deletion of the very comment the cursor came from shift nothing.
    ok(await writer.social.addComment(product, 'comment 46'));
    // Index 19 is the last one on the page, "comment 26", whose number is inside the cursor.
    ok(await writer.social.deleteComment(first.comments[19]!.id));
    ok(await writer.social.deleteComment(posted[24]!.id)); // "comment 25", on the next page
    const second = ok(await reader.social.comments(product, first.next));
    // The page continues below 26. With 25 deleted, 24 down to 6 gives 19 comments, and "comment
    // 5" fills the twentieth place. The filter and the slice change nothing in this list.
    assert.deepEqual(
      second.comments.map((c) => c.text),
      [
        ...Array.from({ length: 19 }, (_, i) => `comment ${24 - i}`).filter(
          (t) => t !== 'comment 25',
        ),
        'comment 5',
      ].slice(0, 20),
    );
    // Four comments are left after "comment 5", fewer than a page, so there is no further cursor.
    const third = ok(await reader.social.comments(product, second.next));
    assert.deepEqual(
      third.comments.map((c) => c.text),
      ['comment 4', 'comment 3', 'comment 2', 'comment 1'],
    );
    assert.equal(third.next, undefined);
    // 45 posted, one added and two deleted leaves 44.
    assert.equal(ok(await reader.social.summary(product)).comments, 44);

    const mineSeen = ok(await writer.social.comments(product));
    assert.ok(mineSeen.comments.every((c) => c.mine));
    // Made of characters a cursor may contain, but it does not decode to the expected form, so the
    // refusal comes from decoding.
    const badCursor = failure(await reader.social.comments(product, 'not-a-cursor'));
    assert.ok(badCursor.equals(new ValidationFailure('before')));
  });

  it('comments: deletes only one’s own, reports, checks length', async () => {
    const author = remoteApp(server.base);
    const other = remoteApp(server.base);
    ok(await author.auth.signUp('Author', uniqueEmail(), 'password one'));
    ok(await other.auth.signUp('Other', uniqueEmail(), 'password two'));
    const comment = ok(await author.social.addComment('suzani-cushion-cover', 'Beautiful work'));
    // Deleting someone else's comment looks the same as deleting one that is not there.
    assert.equal(failure(await other.social.deleteComment(comment.id)).name, 'NotFoundFailure');
    ok(await other.social.reportComment(comment.id));
    ok(await other.social.reportComment(comment.id)); // once per account
    // This counts the whole table, so it relies on the earlier test's reports having gone with the
    // deleted account. A test that leaves a report behind before this one would break it.
    assert.equal(await server.count('comment_reports'), 1);
    // A well-formed id with no comment behind it, so the store is what answers.
    assert.equal(failure(await other.social.reportComment('c999999999')).name, 'NotFoundFailure');
    ok(await author.social.deleteComment(comment.id));
    assert.equal(failure(await author.social.deleteComment(comment.id)).name, 'NotFoundFailure');
    assert.ok(
      failure(await author.social.addComment('suzani-cushion-cover', '   ')).equals(
        new ValidationFailure('text'),
      ),
    );
    assert.ok(
      failure(await author.social.addComment('suzani-cushion-cover', 'x'.repeat(501))).equals(
        new ValidationFailure('text'),
      ),
    );
    // An emoji like this takes two UTF-16 units, 1000 in total, and is still accepted, while 501
    // plain letters are not. The limit of 500 thus counts characters rather than `length`.
    ok(await author.social.addComment('suzani-cushion-cover', '😀'.repeat(500)));
  });

  it('profile photo: a real PNG is kept and served at its https address; anything else is refused', async () => {
    const app = remoteApp(server.base);
    ok(await app.auth.signUp('Photographer', uniqueEmail(), 'password one'));
    // Exactly the largest accepted size on both sides.
    const png = pngOf(512, 512);
    const account = ok(await app.auth.setPhoto(png));
    const address = account.photo?.url ?? '';
    assert.match(address, /^https:\/\/127\.0\.0\.1:\d+\/api\/v1\/photos\/[0-9a-f]{32}\.png$/);
    assert.equal(account.photo?.alt.resolve('en'), 'Photographer');
    const served = await fetch(address);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Compared byte for byte: the server stores the picture as sent and does not re-encode it.
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(png));
    assert.equal((await app.auth.restore())?.photo?.url, address);

    const comment = ok(await app.social.addComment('kilim-runner', 'With my photo'));
    assert.equal(comment.authorPhoto?.url, address);

    // Carries a genuine PNG signature and then plain text, so a check of the first eight bytes
    // alone would let it through.
    const fake = Buffer.concat([
      png.subarray(0, 8),
      Buffer.from('not really a png at all, only its first eight bytes'),
    ]);
    // Three refusals with different causes: a broken file, a side one pixel too long, and 3 MiB of
    // bytes that are no picture. The app shows them all as the same failure of the photo field.
    for (const bytes of [fake, pngOf(513, 100), Buffer.alloc(3 * 1024 * 1024, 1)]) {
      assert.ok(failure(await app.auth.setPhoto(bytes)).equals(new ValidationFailure('photo')));
    }
    // The refused uploads left the earlier photo in place.
    assert.equal((await app.auth.restore())?.photo?.url, address);

    const replaced = ok(await app.auth.setPhoto(pngOf(32, 32)));
    // Photos are served as cacheable for good, so a replacement must have a new address or clients
    // would go on showing the old picture.
    assert.notEqual(replaced.photo?.url, address);
    assert.equal((await fetch(address)).status, 404);
    const removed = ok(await app.auth.removePhoto());
    assert.equal(removed.photo, undefined);
    // Removing the photo also ends its address, not just the link from the account.
    assert.equal((await fetch(replaced.photo?.url ?? '')).status, 404);
  });
});
