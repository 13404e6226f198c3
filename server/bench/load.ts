// Load figures at 100 connections on 127.0.0.1 (plain HTTP): the catalog (200 and 304), the
// signed-in social summary beside its floor (bench/floor.ts), liking, and posting comments; then
// a check that every count equals its rows. The load is made by worker threads, so it does not
// share the server's event loop. Embedded database unless DATABASE_URL is set; `npm run bench`
// runs both (bench/run.sh starts a throwaway PostgreSQL).
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import { defaultConfig, defaultLimits } from '../src/config.ts';
import { PostgresDatabase, type Queryable } from '../src/db/database.ts';
import { startServer } from '../src/server.ts';
import { startFloor } from './floor.ts';

/**
 * Length of each timed run; the comment run is bounded by a number of posts instead.
 */
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = 100;
const workers = Number(process.env.BENCH_WORKERS ?? 4);
/**
 * Used for the server's pool and the floor's alike, so neither side of the comparison gets more
 * database connections.
 */
const poolSize = 40;
/** On PostgreSQL the summary must reach this share of the floor's throughput within this p99. */
const goal = { ratio: 0.8, p99Ms: 50 };
const products = [
  'kilim-runner',
  'lapis-pendant',
  'wool-pakol',
  'herat-glass-vase',
  'striped-chapan',
  'karakul-hat',
  'embroidered-cap',
  'suzani-cushion-cover',
];

/**
 * One row of the printed table, with latencies in milliseconds. Timeouts are added to errors, and
 * 304 answers fall under non2xx, so a high non2xx is the expected result of the 304 run.
 */
type Figures = {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  p999: number;
  errors: number;
  non2xx: number;
  ok: number;
};

/** A fixed list each connection cycles through: worker threads cannot take functions. */
const requestList = (
  count: number,
  make: (index: number) => autocannon.Request,
): autocannon.Request[] => Array.from({ length: count }, (_, index) => make(index));

/**
 * Runs one load and reduces its result to a table row. The caller's options are spread last and so
 * win over the defaults; the duration is set only when no amount is given, so a run is limited
 * either by time or by requests.
 */
async function run(name: string, options: autocannon.Options): Promise<Figures> {
  const result = await autocannon({
    connections,
    workers,
    ...(options.amount === undefined ? { duration: seconds } : {}),
    ...options,
  });
  return {
    name,
    rps: Math.round(result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    p999: result.latency.p99_9,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
    ok: result['2xx'],
  };
}

async function main(): Promise<void> {
  // An empty DATABASE_URL counts as unset and selects the embedded database.
  const databaseUrl = process.env.DATABASE_URL === '' ? undefined : process.env.DATABASE_URL;
  const database = databaseUrl === undefined ? 'embedded (PGlite, in memory)' : 'PostgreSQL';
  // The limits are raised out of reach because all the traffic comes from one address and a few
  // accounts; refusals would otherwise be measured in place of the real work.
  const server = await startServer({
    ...defaultConfig,
    port: 0,
    tls: 'off',
    dataDir: undefined,
    databaseUrl,
    poolSize,
    logLevel: 'silent',
    limits: {
      ...defaultLimits,
      signInPerAddress: 1e9,
      signInPerEmail: 1e9,
      comments: 1e9,
      photoChanges: 1e9,
    },
  });
  // The floor shares the database: the same embedded one, or a pool of the same size on the server.
  const floorDb: Queryable & { close?: () => Promise<void> } =
    databaseUrl === undefined ? server.db : await PostgresDatabase.open(databaseUrl, poolSize);
  const floor = await startFloor(floorDb);
  const url = server.url;
  try {
    // Fifty accounts are signed up one after another. The random part of the email keeps a
    // repeated run on the same PostgreSQL from clashing with accounts left by an earlier one.
    const tokens: string[] = [];
    for (let i = 0; i < 50; i += 1) {
      const response = await fetch(`${url}/api/v1/auth/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          name: `Bench ${i}`,
          email: `bench-${randomBytes(4).toString('hex')}@vesk.example`,
          password: 'bench password',
        }),
      });
      tokens.push(((await response.json()) as { token: string }).token);
    }
    // Spreads neighbouring indexes over a list, repeatably. 7919 shares no factor with 8 products
    // or 50 tokens, so the whole list is visited before anything repeats: indexes 0, 1, 2 give
    // products 0, 7, 6 and tokens 0, 19, 38. A list whose length is a multiple of 7919 would yield
    // only its first item.
    const pick = <T>(items: readonly T[], index: number): T =>
      items[(index * 7919) % items.length] as T;
    // Some likes, so "liked" is true for some of the summaries.
    for (let i = 0; i < 40; i += 1) {
      // The 40 likes come from 40 different accounts, five for each product.
      await fetch(`${url}/api/v1/products/${pick(products, i)}/like`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${pick(tokens, i * 3)}` },
      });
    }
    const catalog = await fetch(`${url}/api/v1/catalog`, { headers: { 'accept-encoding': 'br' } });
    // The tag comes from the br answer and is sent back in the 304 run below.
    const etag = catalog.headers.get('etag') ?? '';
    await catalog.arrayBuffer();

    // Products repeat every 8 requests and tokens every 50, so the 400 entries hold 200 different
    // pairs, each twice.
    const summaries = requestList(400, (i) => ({
      method: 'GET',
      path: `/api/v1/products/${pick(products, i)}/social`,
      headers: { authorization: `Bearer ${pick(tokens, i * 13 + 1)}` },
    }));
    const figures: Figures[] = [];
    figures.push(
      await run('catalog 200 (br)', {
        url: `${url}/api/v1/catalog`,
        headers: { 'accept-encoding': 'br' },
      }),
    );
    figures.push(
      await run('catalog 304', {
        url: `${url}/api/v1/catalog`,
        headers: { 'if-none-match': etag },
      }),
    );
    // Both runs send the same list, so the ratio compares equal work; the floor can match the
    // tokens because it reads the same database.
    const summary = await run('signed-in summary', { url, requests: summaries });
    const floorSummary = await run('  its floor', { url: floor.url, requests: summaries });
    figures.push(summary, floorSummary);
    // Shifting the index pairs each PUT with a DELETE of the same like: entries 6 and 7 both use
    // index 3, so the first adds the like and the second takes it away.
    figures.push(
      await run('like toggle', {
        url,
        requests: requestList(400, (i) => ({
          method: i % 2 === 0 ? 'PUT' : 'DELETE',
          path: `/api/v1/products/${pick(products, i >> 1)}/like`,
          headers: { authorization: `Bearer ${pick(tokens, i >> 1)}` },
        })),
      }),
    );
    // Taken just before posting, so that comments already in the database are left out of the
    // comparison below.
    const commentsBefore = await server.db.query<{ n: number }>(
      'SELECT count(*)::int AS n FROM comments',
    );
    // A fixed number of posts (not a time), so every answer is counted before the rows are.
    const posting = await run('post comment', {
      url,
      amount: Number(process.env.BENCH_COMMENTS ?? 3000),
      requests: requestList(500, (i) => ({
        method: 'POST',
        path: `/api/v1/products/${pick(products, i)}/comments`,
        headers: {
          authorization: `Bearer ${pick(tokens, i * 11)}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ text: `bench comment ${i}` }),
      })),
    });
    figures.push(posting);

    console.log(
      `\nDatabase: ${database}; ${connections} connections from ${workers} worker threads, ${seconds} s each, plain HTTP on 127.0.0.1`,
    );
    console.log(
      'endpoint              req/s    p50 ms  p99 ms  p99.9 ms  errors  non-2xx (304s for the 304 run)',
    );
    for (const f of figures) {
      console.log(
        `${f.name.padEnd(20)} ${String(f.rps).padStart(7)} ${String(f.p50).padStart(8)} ${String(f.p99).padStart(7)} ${String(f.p999).padStart(9)} ${String(f.errors).padStart(7)} ${String(f.non2xx).padStart(8)}`,
      );
    }
    // A floor without throughput gives 0, which fails the goal, rather than a division by zero.
    // With 8,100 requests a second against 10,000 the ratio is 0.81, which meets the goal if p99
    // is also at most 50 ms.
    const ratio = floorSummary.rps === 0 ? 0 : summary.rps / floorSummary.rps;
    const met = ratio >= goal.ratio && summary.p99 <= goal.p99Ms;
    // The verdict is only printed; missing the goal does not change the exit code.
    const verdict =
      databaseUrl === undefined ? '(the goal is set for PostgreSQL)' : met ? 'met' : 'not met';
    console.log(
      `signed-in summary: ${ratio.toFixed(2)}× the floor's throughput, p99 ${summary.p99} ms (floor ${floorSummary.p99} ms); goal ≥ ${goal.ratio}× and p99 ≤ ${goal.p99Ms} ms: ${verdict}`,
    );

    // Every count the server reports must equal the rows behind it.
    let mismatches = 0;
    for (const product of products) {
      const counted = (await (await fetch(`${url}/api/v1/products/${product}/social`)).json()) as {
        likes: number;
        comments: number;
      };
      const [rows] = await server.db.query<{ likes: number; comments: number }>(
        'SELECT (SELECT count(*) FROM likes WHERE product_id = $1)::int AS likes, (SELECT count(*) FROM comments WHERE product_id = $1)::int AS comments',
        [product],
      );
      // If the query gave no row, Number(undefined) is NaN, which equals nothing, so the product
      // counts as a mismatch.
      if (counted.likes !== Number(rows?.likes) || counted.comments !== Number(rows?.comments))
        mismatches += 1;
    }
    const commentsAfter = await server.db.query<{ n: number }>(
      'SELECT count(*)::int AS n FROM comments',
    );
    // Rows added by the posting run, to be matched with its 2xx answers. With 3,000 stored and
    // 2,998 answered, the two that were saved without a counted answer show up as a difference.
    const stored = Number(commentsAfter[0]?.n) - Number(commentsBefore[0]?.n);
    console.log(
      `counts: ${mismatches === 0 ? 'every like and comment count equals its rows' : `${mismatches} products differ`}; comments stored ${stored}, answered 201 ${posting.ok}${stored === posting.ok ? ' (equal)' : ' (DIFFERENT)'}`,
    );
    // Setting exitCode instead of calling process.exit() lets the finally block close everything
    // first.
    if (mismatches > 0 || stored !== posting.ok) process.exitCode = 1;
  } finally {
    // The floor stops before its database goes away. Its pool is closed here only when it is
    // separate; the embedded database is shared with the server, which still needs it at this
    // point.
    await floor.app.close();
    if (floorDb !== server.db) await floorDb.close?.();
    await server.close();
  }
}

// A failure in main is left as an unhandled rejection, which makes Node print it and exit with an
// error code.
void main();
