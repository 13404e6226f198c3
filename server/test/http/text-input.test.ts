/*
 * Checks how the server treats text that it should not store as it came. One suite walks through a
 * table of bad names, e-mails and comments, each of which must be refused with the name of its
 * field, and then makes sure that legitimate joiners and line breaks survive. The other suite
 * shows that several spellings of one e-mail address lead to the same account. Each suite starts
 * one server before its tests and closes it after them, so rows stored by one test are still there
 * for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { uniqueEmail } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

type Answer = Readonly<{
  status: number;
  body: { error?: string; fields?: Record<string, string> };
}>;

const utf8 = (text: string): Buffer => Buffer.from(text, 'utf8');
/** A JSON body whose `member` holds `text` with one byte that is not UTF-8 (0xFF) in its middle. */
const brokenUtf8 = (members: Record<string, string>, member: string): Buffer => {
  const json = JSON.stringify({ ...members, [member]: '\u0001MARK\u0001' });
  const [head, tail] = json.split('\\u0001MARK\\u0001');
  // The body has to be joined as bytes: 0xFF put into a string would be encoded as a valid
  // two-byte character.
  return Buffer.concat([utf8(`${head ?? ''}ab`), Buffer.from([0xff]), utf8(`cd${tail ?? ''}`)]);
};

describe('texts that cannot be stored as typed are refused with the field they are in', () => {
  let server: TestServer;
  let token = '';
  // A string body is sent as UTF-8, while a Buffer goes out byte for byte, so broken input reaches
  // the server still broken. `server` and `token` are read at the time of the call, after the
  // `before` hook has set them.
  const post = async (path: string, body: Buffer | string, auth = false): Promise<Answer> => {
    const response = await fetch(server.base + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  };
  // The given members replace the valid defaults, so a case spoils one field and the others cannot
  // cause the refusal. With an empty object the sign-up is valid, which the `before` hook relies
  // on.
  const signUp = (members: Record<string, string>) =>
    post(
      '/api/v1/auth/signup',
      JSON.stringify({
        name: 'Text Tester',
        email: uniqueEmail(),
        password: 'password one',
        ...members,
      }),
    );
  const comment = (text: string) =>
    post('/api/v1/products/kilim-runner/comments', JSON.stringify({ text }), true);

  before(async () => {
    server = await startTestServer();
    const created = await signUp({});
    token = (created.body as { token?: string }).token ?? '';
  });
  after(() => server.close());

  // Each request is wrapped in a function because this table is built while the suite is being
  // declared, before there is a server or a token. Lone surrogates are written as JSON escapes in
  // the raw body, since they have no UTF-8 form of their own.
  const refused: readonly (readonly [string, () => Promise<Answer>, string])[] = [
    ['a NUL in the name', () => signUp({ name: 'Ka\u0000rim' }), 'name'],
    ['a NUL in the e-mail', () => signUp({ email: 'nul\u0000@vesk.example' }), 'email'],
    [
      'a NUL in the e-mail of a sign-in',
      () =>
        post(
          '/api/v1/auth/login',
          JSON.stringify({ email: 'nul\u0000@vesk.example', password: 'x' }),
        ),
      'email',
    ],
    ['a NUL in a comment', () => comment('nice\u0000 rug'), 'text'],
    [
      'a lone surrogate in the name',
      () =>
        post(
          '/api/v1/auth/signup',
          '{"name":"Ka\\ud800rim","email":"lone1@vesk.example","password":"password one"}',
        ),
      'name',
    ],
    [
      'a lone surrogate in the e-mail',
      () =>
        post(
          '/api/v1/auth/signup',
          '{"name":"Karim","email":"lo\\udc00ne@vesk.example","password":"password one"}',
        ),
      'email',
    ],
    [
      'a lone surrogate in a comment',
      () => post('/api/v1/products/kilim-runner/comments', '{"text":"nice \\ud83d rug"}', true),
      'text',
    ],
    [
      'invalid UTF-8 in the name',
      () =>
        post(
          '/api/v1/auth/signup',
          brokenUtf8({ email: 'broken1@vesk.example', password: 'password one' }, 'name'),
        ),
      'name',
    ],
    [
      'invalid UTF-8 in the e-mail',
      () =>
        post(
          '/api/v1/auth/signup',
          brokenUtf8({ name: 'Karim', password: 'password one' }, 'email'),
        ),
      'email',
    ],
    [
      'invalid UTF-8 in a comment',
      () => post('/api/v1/products/kilim-runner/comments', brokenUtf8({}, 'text'), true),
      'text',
    ],
    ['a right-to-left override in the name', () => signUp({ name: 'Karim \u202egnp.exe' }), 'name'],
    ['a bidi isolate in a comment', () => comment('price \u2066100\u2069 euros'), 'text'],
    ['a control character in the name', () => signUp({ name: 'Bell\u0007' }), 'name'],
    ['an escape sequence in a comment', () => comment('red \u001b[31m text'), 'text'],
    [
      'an invisible formatting character left in the e-mail',
      () => signUp({ email: 'sign\u0600@vesk.example' }),
      'email',
    ],
  ];
  for (const [title, send, field] of refused) {
    it(`refuses ${title}`, async () => {
      // Inside this test `before` is the row count and hides the imported hook of that name.
      // Comparing it with the count after the request catches a comment that was refused but
      // stored all the same.
      const before = await server.count('comments');
      const answer = await send();
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      // The whole body is compared, so an error reported for a second field would fail the test
      // too.
      assert.deepEqual(answer.body, { error: 'invalid_request', fields: { [field]: 'invalid' } });
      assert.equal(await server.count('comments'), before);
    });
  }

  it('keeps ZWNJ, which Dari and Pashto words need, and line breaks in comments', async () => {
    const name = 'می\u200cخواهم';
    const created = await signUp({ name });
    assert.equal(created.status, 201);
    // Comparing with the text as sent also catches a server that accepts the name but silently
    // drops the joiner.
    assert.equal((created.body as { user?: { name?: string } }).user?.name, name);
    const posted = await comment('دو خط\u200cها\nsecond line');
    assert.equal(posted.status, 201);
    assert.equal(
      (posted.body as { comment?: { text?: string } }).comment?.text,
      'دو خط\u200cها\nsecond line',
    );
  });
});

describe('look-alike e-mail addresses are one account', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const send = async (path: string, body: Record<string, string>) => {
    const response = await fetch(server.base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as { error?: string; user?: { email?: string } },
    };
  };

  it('finds the account for every spelling and signs it in', async () => {
    const first = await send('/api/v1/auth/signup', {
      name: 'Soraya',
      email: 'soraya@vesk.example',
      password: 'password one',
    });
    assert.equal(first.status, 201);
    // In order: a zero-width space, a soft hyphen, full-width letters, capitals and a word joiner.
    for (const lookAlike of [
      'sor\u200baya@vesk.example',
      'sor\u00adaya@vesk.example',
      '\uff53\uff4f\uff52\uff41\uff59\uff41@vesk.example',
      'SORAYA@vesk.example',
      'soraya\u2060@vesk.example',
    ]) {
      const again = await send('/api/v1/auth/signup', {
        name: 'Other',
        email: lookAlike,
        password: 'password two',
      });
      assert.equal(again.status, 409, `${JSON.stringify(lookAlike)} signed up anew`);
      // Signing in with the first password also shows that the refused sign-up did not replace it
      // with `password two`.
      const signIn = await send('/api/v1/auth/login', {
        email: lookAlike,
        password: 'password one',
      });
      assert.equal(signIn.status, 200, JSON.stringify(lookAlike));
      // The answer carries the address as first registered, not the spelling just typed.
      assert.equal(signIn.body.user?.email, 'soraya@vesk.example');
    }
    // The five refused sign-ups must have left no rows behind.
    assert.equal(await server.count('accounts'), 2, 'the seed account and Soraya');
  });
});
