/*
 * Serves the health checks, the catalog document, the media files and the stored profile photos,
 * none of which needs a signed-in account. The catalog comes from a cache tied to the current
 * origin and is sent in the encoding the client accepts. Media files come from disk through the
 * static plugin, photos from the account store. The caching headers differ with how often the
 * content can change.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { CatalogCache, chooseEncoding, etagMatches } from '../../catalog/catalog-cache.ts';
import { notFound } from '../http-failure.ts';
import { privately, type RouteContext } from '../route-context.ts';

const photoParams = Type.Object({ file: Type.String({ maxLength: 200 }) });

/** Health, the catalog document, the catalog's media files and stored profile photos. */
export const healthAndCatalogRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  { config, db, accounts, origin },
) => {
  // Holds one cache, for the origin it was built with. The origin can still change while the
  // server starts, so it is compared on every call and a new cache replaces one built for another
  // origin.
  let catalogFor: { origin: string; cache: CatalogCache } | undefined;
  const catalogCache = (): CatalogCache => {
    const current = origin();
    if (catalogFor?.origin !== current) {
      catalogFor = { origin: current, cache: new CatalogCache(db, current, config.catalogCheckMs) };
    }
    return catalogFor.cache;
  };

  // Liveness: the process answers. It asks nothing of the database, so an outage there does not
  // get healthy instances restarted.
  app.get('/api/v1/health/live', async (_request, reply) =>
    privately(reply).send({ status: 'ok' }),
  );

  // Readiness: the database answers too. Which database it is stays the operator's business.
  app.get('/api/v1/health', async (_request, reply) => {
    // If this query fails it throws, and the "ok" below is not sent.
    await db.query('SELECT 1');
    return privately(reply).send({ status: 'ok' });
  });

  app.get('/api/v1/catalog', async (request, reply) => {
    const entry = await catalogCache().current();
    // Set before the 304 check, so that both kinds of answer carry them. "no-cache" lets a client
    // keep the document but makes it ask again with the etag.
    reply
      .header('etag', entry.etag)
      .header('cache-control', 'no-cache')
      .header('vary', 'Accept-Encoding');
    if (etagMatches(request.headers['if-none-match'], entry.etag)) return reply.code(304).send();
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    reply.type('application/json; charset=utf-8');
    if (encoding === 'identity') return reply.send(entry.identity);
    reply.header('content-encoding', encoding);
    return reply.send(encoding === 'br' ? entry.brotli : entry.gzip);
  });

  await app.register(fastifyStatic, {
    root: config.assetsDir,
    prefix: '/assets/',
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: 24 * 60 * 60 * 1000,
    decorateReply: false,
    // Exactly two known folders and then a file name: "/owner/photos/a.webp" passes,
    // "/owner/photos/x/a.webp" and "/owner/photos/a.svg" do not.
    allowedPath: (pathName) =>
      /^\/(owner|dev)\/(photos|video)\/[a-z0-9][a-z0-9._-]*\.(webp|jpg|jpeg|png|mp4)$/i.test(
        pathName,
      ),
  });

  app.get('/api/v1/photos/:file', { schema: { params: photoParams } }, async (request, reply) => {
    // The stored key is the 32 hex digits without ".png". A new photo gets a new key, which is why
    // the answer can be cached as immutable.
    const match = /^([0-9a-f]{32})\.png$/.exec(request.params.file);
    if (match?.[1] === undefined) throw notFound();
    const png = await accounts.photo(match[1]);
    if (png === undefined) throw notFound();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('content-security-policy', "default-src 'none'")
      .send(png);
  });
};
