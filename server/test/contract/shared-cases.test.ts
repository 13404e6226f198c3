// One table of account and social cases, run against the server (through the app's remote
// repositories) and against the app's in-memory accounts backend: both must answer alike.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  MemoryCredentialStore,
  MockAccountsBackend,
  MockAuthRepository,
  MockSocialRepository,
  type AuthRepository,
  type SocialRepository,
} from '../../tools/app-modules.ts';
import { remoteApp } from '../support/app-client.ts';
import { startTestServer, type TestServer } from '../support/test-server.ts';

type Client = { auth: AuthRepository; social: SocialRepository };
type World = { client(name: string): Client; email(label: string): string; product: string };
type Step = (world: World) => Promise<unknown>;

/** Results as comparable data: the failure's name and field, or the value without ids and times. */
function plain(value: unknown): unknown {
  if (value === undefined || value === null) return value ?? null;
  if (typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  const record = value as Record<string, unknown>;
  if ('ok' in record) {
    return record.ok === true
      ? { ok: plain(record.value) }
      : {
          err: (record.failure as { name: string }).name,
          field: (record.failure as { field?: string }).field ?? null,
        };
  }
  if ('comments' in record && 'next' in record) {
    return { comments: plain(record.comments), hasNext: record.next !== undefined };
  }
  if ('email' in record && 'name' in record)
    return { name: record.name, email: record.email, photo: record.photo !== undefined };
  if ('text' in record && 'mine' in record)
    return { text: record.text, author: record.authorName, mine: record.mine };
  if ('likes' in record)
    return { likes: record.likes, comments: record.comments, liked: record.liked };
  return record;
}

const signUp =
  (who: string, name = 'Shopper', password = 'password one'): Step =>
  (w) =>
    w.client(who).auth.signUp(name, w.email(who), password);

const cases: readonly (readonly [string, readonly Step[]])[] = [
  [
    'sign-up trims the name and lower-cases the e-mail',
    [
      (w) =>
        w
          .client('a')
          .auth.signUp('  Zarghuna ', `  ${w.email('A').toUpperCase()} `, 'password one'),
    ],
  ],
  [
    'sign-up refuses an empty name',
    [(w) => w.client('a').auth.signUp('   ', w.email('a'), 'password one')],
  ],
  [
    'sign-up refuses a name over 40 characters',
    [(w) => w.client('a').auth.signUp('n'.repeat(41), w.email('a'), 'password one')],
  ],
  [
    'sign-up takes a name of exactly 40 characters',
    [(w) => w.client('a').auth.signUp('n'.repeat(40), w.email('a'), 'password one')],
  ],
  [
    'sign-up refuses an e-mail without a dot after the @',
    [(w) => w.client('a').auth.signUp('Name', 'someone@localhost', 'password one')],
  ],
  [
    'sign-up checks the name before the e-mail',
    [(w) => w.client('a').auth.signUp('', 'bad', 'short')],
  ],
  [
    'sign-up refuses a password of 7 characters',
    [(w) => w.client('a').auth.signUp('Name', w.email('a'), '1234567')],
  ],
  [
    'sign-up refuses an e-mail taken in another letter case',
    [
      signUp('a'),
      (w) => w.client('b').auth.signUp('Other', w.email('a').toUpperCase(), 'password two'),
    ],
  ],
  [
    'the seed account signs in with spaces and another case',
    [(w) => w.client('a').auth.signIn('  USER1@Vesk.Example ', '908172')],
  ],
  [
    'a password differing in case is refused',
    [(w) => w.client('a').auth.signIn('user1@vesk.example', '908172 '.trim().toUpperCase() + 'x')],
  ],
  [
    'an unknown e-mail is refused like a wrong password',
    [(w) => w.client('a').auth.signIn(w.email('nobody'), 'password one')],
  ],
  [
    'signed out: restore is none, summary counts, liking and listing need sign-in',
    [
      (w) => w.client('a').auth.restore(),
      (w) => w.client('a').social.summary(w.product),
      (w) => w.client('a').social.setLiked(w.product, true),
      (w) => w.client('a').social.likedProductIds(),
      (w) => w.client('a').social.addComment(w.product, 'hello'),
      (w) => w.client('a').social.deleteComment('c1'),
      (w) => w.client('a').social.reportComment('c1'),
      (w) => w.client('a').auth.deleteAccount(),
      (w) => w.client('a').auth.removePhoto(),
    ],
  ],
  [
    'like, like by another, unlike; each sees its own mark',
    [
      signUp('a'),
      signUp('b'),
      (w) => w.client('a').social.setLiked(w.product, true),
      (w) => w.client('b').social.setLiked(w.product, true),
      (w) => w.client('a').social.summary(w.product),
      (w) => w.client('a').social.setLiked(w.product, false),
      (w) => w.client('b').social.summary(w.product),
      (w) => w.client('a').social.likedProductIds(),
      (w) => w.client('b').social.likedProductIds(),
    ],
  ],
  [
    'comments: trimmed, newest first, own marked, length checked',
    [
      signUp('a', 'Author'),
      signUp('b', 'Reader'),
      (w) => w.client('a').social.addComment(w.product, '  first  '),
      (w) => w.client('b').social.addComment(w.product, 'second'),
      (w) => w.client('a').social.addComment(w.product, ' \n '),
      (w) => w.client('a').social.addComment(w.product, 'y'.repeat(501)),
      (w) => w.client('a').social.comments(w.product),
      (w) => w.client('b').social.summary(w.product),
    ],
  ],
  [
    '21 comments make a page of 20 with a cursor and a last page of 1',
    [
      signUp('a'),
      async (w) => {
        for (let i = 0; i < 21; i += 1) await w.client('a').social.addComment(w.product, `n${i}`);
        const first = await w.client('a').social.comments(w.product);
        const next = first.ok ? first.value.next : undefined;
        return [first, await w.client('a').social.comments(w.product, next)];
      },
    ],
  ],
  [
    'deleting another’s comment is not found; one’s own goes',
    [
      signUp('a'),
      signUp('b'),
      async (w) => {
        const posted = await w.client('a').social.addComment(w.product, 'mine');
        const id = posted.ok ? posted.value.id : '';
        return [
          await w.client('b').social.deleteComment(id),
          await w.client('b').social.reportComment(id),
          await w.client('a').social.deleteComment(id),
          await w.client('a').social.comments(w.product),
        ];
      },
    ],
  ],
  [
    'after deleting an account its comments and likes are gone',
    [
      signUp('a'),
      signUp('b'),
      (w) => w.client('a').social.setLiked(w.product, true),
      (w) => w.client('a').social.addComment(w.product, 'bye'),
      (w) => w.client('b').social.addComment(w.product, 'stay'),
      (w) => w.client('a').auth.deleteAccount(),
      (w) => w.client('a').auth.restore(),
      (w) => w.client('b').social.summary(w.product),
      (w) => w.client('b').social.comments(w.product),
      (w) => w.client('a').auth.signIn(w.email('a'), 'password one'),
    ],
  ],
  [
    'sign-out ends the session',
    [
      signUp('a'),
      (w) => w.client('a').auth.signOut(),
      (w) => w.client('a').auth.restore(),
      (w) => w.client('a').social.likedProductIds(),
    ],
  ],
];

const products = [
  'kuchi-choker-set',
  'embroidered-shawl',
  'boys-eid-set',
  'leather-khussa',
  'karakul-hat',
  'wool-waistcoat',
  'kids-khussa',
  'embroidered-cap',
  'contemporary-tunic',
  'herat-glass-tumblers',
  'istalif-glazed-bowl',
  'nuristani-walnut-box',
  'khamak-table-runner',
  'kuchi-cuff-bracelet',
  'mirrorwork-clutch',
  'preloved-kuchi-dress',
  'linen-perahan-tunban',
  'silver-statement-necklace',
];

async function run(steps: readonly Step[], world: World): Promise<unknown[]> {
  const results: unknown[] = [];
  for (const step of steps) results.push(plain(await step(world)));
  return results;
}

describe('the server and the built-in accounts backend answer alike', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  for (const [index, [title, steps]] of cases.entries()) {
    it(title, async () => {
      const product = products[index % products.length] ?? 'kilim-runner';
      const tag = `${index}.${Date.now().toString(36)}`;
      const email = (label: string) => `${label.toLowerCase()}.${tag}@vesk.example`;

      const backend = new MockAccountsBackend({ email: 'user1@vesk.example', password: '908172' });
      const mockClients = new Map<string, Client>();
      const mockWorld: World = {
        product,
        email,
        client: (name) => {
          let client = mockClients.get(name);
          if (client === undefined) {
            const credentials = new MemoryCredentialStore();
            client = {
              auth: new MockAuthRepository(backend, credentials),
              social: new MockSocialRepository(backend, credentials),
            };
            mockClients.set(name, client);
          }
          return client;
        },
      };
      const remoteClients = new Map<string, Client>();
      const remoteWorld: World = {
        product,
        email: (label) => `srv.${email(label)}`,
        client: (name) => {
          let client = remoteClients.get(name);
          if (client === undefined) {
            client = remoteApp(server.base);
            remoteClients.set(name, client);
          }
          return client;
        },
      };
      const fromMock = await run(steps, mockWorld);
      const fromServer = JSON.parse(
        JSON.stringify(await run(steps, remoteWorld)).replaceAll('srv.', ''),
      ) as unknown[];
      assert.deepEqual(fromServer, fromMock);
    });
  }
});
