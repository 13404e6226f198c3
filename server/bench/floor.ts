// The floor the signed-in social summary is measured against: a bare Fastify server on the same
// database answering the same summary with one parametrised query (token included), and nothing
// else: no hooks, no CORS, no limits, no logging.
import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Queryable } from '../src/db/database.ts';

const summarySql = `SELECT EXISTS (SELECT 1 FROM products WHERE id = $1) AS found,
  (SELECT count(*) FROM likes WHERE product_id = $1)::int AS likes,
  (SELECT count(*) FROM comments WHERE product_id = $1)::int AS comments,
  EXISTS (SELECT 1 FROM likes l JOIN access_tokens t ON t.account_id = l.account_id
           WHERE l.product_id = $1 AND t.token_hash = $2) AS liked`;

export async function startFloor(db: Queryable): Promise<{ url: string; app: FastifyInstance }> {
  const app = Fastify({ logger: false });
  app.get<{ Params: { productId: string } }>(
    '/api/v1/products/:productId/social',
    async (request, reply) => {
      const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
      const digest = createHash('sha256').update(token, 'utf8').digest();
      const [row] = await db.query<{
        found: boolean;
        likes: number;
        comments: number;
        liked: boolean;
      }>(summarySql, [request.params.productId, digest]);
      if (row === undefined || !row.found) return reply.code(404).send({ error: 'not_found' });
      return reply.send({ likes: row.likes, comments: row.comments, liked: row.liked });
    },
  );
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, app };
}
