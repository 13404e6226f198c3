// Load figures for the catalog (200 and 304), the social summary, liking and posting comments at
// 100 connections on 127.0.0.1, then a check that every count equals its rows.
// Embedded database by default; DATABASE_URL=postgres://... for PostgreSQL. Bounded: 5 s per run.
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import { defaultConfig, defaultLimits } from '../src/config.ts';
import { startServer } from '../src/server.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = 100;
const products = ['kilim-runner', 'lapis-pendant', 'wool-pakol', 'herat-glass-vase', 'striped-chapan', 'karakul-hat', 'embroidered-cap', 'suzani-cushion-cover'];

type Figures = { name: string; rps: number; p50: number; p99: number; errors: number; non2xx: number; total: number };

async function run(name: string, options: autocannon.Options): Promise<Figures> {
  const result = await autocannon({ connections, ...(options.amount === undefined ? { duration: seconds } : {}), ...options });
  return {
    name,
    rps: Math.round(result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
    total: result.requests.total,
  };
}

async function main(): Promise<void> {
  const databaseUrl = process.env.DATABASE_URL;
  const server = await startServer({
    ...defaultConfig,
    port: 0,
    tls: 'off',
    dataDir: undefined,
    databaseUrl,
    poolSize: 40,
    logLevel: 'silent',
    limits: { ...defaultLimits, signInPerAddress: 1e9, signInPerEmail: 1e9, comments: 1e9, photoChanges: 1e9 },
  });
  const url = server.url;
  try {
    const tokens: string[] = [];
    for (let i = 0; i < 50; i += 1) {
      const response = await fetch(`${url}/api/v1/auth/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: `Bench ${i}`, email: `bench-${randomBytes(4).toString('hex')}@vesk.example`, password: 'bench password' }),
      });
      tokens.push(((await response.json()) as { token: string }).token);
    }
    const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;
    const catalog = await fetch(`${url}/api/v1/catalog`, { headers: { 'accept-encoding': 'br' } });
    const etag = catalog.headers.get('etag') ?? '';
    await catalog.arrayBuffer();

    const figures: Figures[] = [];
    figures.push(await run('catalog 200 (br)', { url: `${url}/api/v1/catalog`, headers: { 'accept-encoding': 'br' } }));
    figures.push(await run('catalog 304', { url: `${url}/api/v1/catalog`, headers: { 'if-none-match': etag } }));
    figures.push(
      await run('social summary', {
        url,
        requests: [{ method: 'GET', setupRequest: (request) => ({ ...request, path: `/api/v1/products/${pick(products)}/social`, headers: { authorization: `Bearer ${pick(tokens)}` } }) }],
      }),
    );
    let likes = 0;
    figures.push(
      await run('like toggle', {
        url,
        requests: [
          {
            setupRequest: (request) => {
              likes += 1;
              return { ...request, method: likes % 2 === 0 ? 'DELETE' : 'PUT', path: `/api/v1/products/${pick(products)}/like`, headers: { authorization: `Bearer ${pick(tokens)}` } };
            },
          },
        ],
      }),
    );
    let created = 0;
    const commentsBefore = await server.db.query<{ n: number }>('SELECT count(*)::int AS n FROM comments');
    // A fixed number of posts (not a time), so every answer is counted before the rows are.
    const posting = await run('post comment', {
      url,
      amount: Number(process.env.BENCH_COMMENTS ?? 3000),
      requests: [
        {
          method: 'POST',
          onResponse: (status) => {
            if (status === 201) created += 1;
          },
          setupRequest: (request) => ({
            ...request,
            path: `/api/v1/products/${pick(products)}/comments`,
            headers: { authorization: `Bearer ${pick(tokens)}`, 'content-type': 'application/json' },
            body: JSON.stringify({ text: `bench comment ${randomBytes(3).toString('hex')}` }),
          }),
        },
      ],
    });
    figures.push(posting);

    console.log(`\nDatabase: ${databaseUrl === undefined ? 'embedded (PGlite, in memory)' : 'PostgreSQL'}; ${connections} connections, ${seconds} s each, plain HTTP on 127.0.0.1`);
    console.log('endpoint              req/s    p50 ms  p99 ms  errors  non-2xx (304s for the 304 run)');
    for (const f of figures) {
      console.log(`${f.name.padEnd(20)} ${String(f.rps).padStart(7)} ${String(f.p50).padStart(8)} ${String(f.p99).padStart(7)} ${String(f.errors).padStart(7)} ${String(f.non2xx).padStart(8)}`);
    }

    // Every count the server reports must equal the rows behind it.
    let mismatches = 0;
    for (const product of products) {
      const summary = (await (await fetch(`${url}/api/v1/products/${product}/social`)).json()) as { likes: number; comments: number };
      const [rows] = await server.db.query<{ likes: number; comments: number }>(
        'SELECT (SELECT count(*) FROM likes WHERE product_id = $1)::int AS likes, (SELECT count(*) FROM comments WHERE product_id = $1)::int AS comments',
        [product],
      );
      if (summary.likes !== Number(rows?.likes) || summary.comments !== Number(rows?.comments)) mismatches += 1;
    }
    const commentsAfter = await server.db.query<{ n: number }>('SELECT count(*)::int AS n FROM comments');
    const stored = Number(commentsAfter[0]?.n) - Number(commentsBefore[0]?.n);
    const accepted = created;
    console.log(
      `counts: ${mismatches === 0 ? 'every like and comment count equals its rows' : `${mismatches} products differ`}; comments stored ${stored}, answered 201 ${accepted}${stored === accepted ? ' (equal)' : ' (DIFFERENT)'}`,
    );
    if (mismatches > 0 || stored !== accepted) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

void main();
