import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { DestinationStream } from 'pino';
import { AccountStore, type AccountRow } from '../accounts/account-store.ts';
import { hashPassword, verifyDecoy, verifyPassword } from '../accounts/passwords.ts';
import { SocialStore } from '../accounts/social-store.ts';
import { bearerToken } from '../accounts/tokens.ts';
import { CatalogCache, chooseEncoding, etagMatches } from '../catalog/catalog-cache.ts';
import type { ServerConfig } from '../config.ts';
import { DatabaseUnavailable, isConnectionFault, type Database } from '../db/database.ts';
import { HttpFailure, invalidField, notFound, unauthorized } from './http-failure.ts';
import { checkPng } from './png-header.ts';
import { RateLimiter } from './rate-limiter.ts';
import {
  commentJson,
  commentSeq,
  decodeCursor,
  encodeCursor,
  isCatalogId,
  userJson,
} from './wire.ts';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const maxNameLength = 40;
const minPasswordLength = 8;
/** Longer passwords are refused before hashing, so a huge one cannot tie up the hash threads. */
const maxPasswordLength = 1024;
const maxCommentLength = 500;
const defaultPageSize = 20;
const maxPageSize = 50;
const maxPhotoSide = 512;

const characterCount = (text: string): number => [...text].length;
export const emailKey = (email: string): string => email.trim().toLowerCase();

declare module 'fastify' {
  interface FastifyRequest {
    account: AccountRow | undefined;
  }
}

export type AppOptions = Readonly<{
  config: ServerConfig;
  db: Database;
  /** The origin put in front of every address the server hands out; known once it listens. */
  origin: () => string;
  https?: Readonly<{ key: string; cert: string }>;
  logStream?: DestinationStream;
}>;

const productParams = {
  type: 'object',
  required: ['productId'],
  properties: { productId: { type: 'string', maxLength: 200 } },
} as const;

const commentParams = {
  type: 'object',
  required: ['commentId'],
  properties: { commentId: { type: 'string', maxLength: 200 } },
} as const;

const credentialsBody = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 320 },
    password: { type: 'string' },
  },
} as const;

const signUpBody = {
  type: 'object',
  required: ['name', 'email', 'password'],
  properties: {
    name: { type: 'string', maxLength: 400 },
    email: { type: 'string', maxLength: 320 },
    password: { type: 'string' },
  },
} as const;

const commentBody = {
  type: 'object',
  required: ['text'],
  properties: { text: { type: 'string', maxLength: 8 * maxCommentLength } },
} as const;

const commentsQuery = {
  type: 'object',
  properties: {
    limit: { type: 'string', pattern: '^[0-9]{1,3}$' },
    before: { type: 'string', maxLength: 64 },
  },
} as const;

/** The field an Ajv validation error is about: "/email" or a missing "email" gives "email". */
function fieldOf(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  if (first === undefined) return undefined;
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  if (typeof missing === 'string') return missing;
  const path = first.instancePath.replace(/^\//, '').split('/')[0];
  return path === undefined || path === '' ? undefined : path;
}

function failureOf(error: FastifyError | HttpFailure | Error): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (error instanceof DatabaseUnavailable || isConnectionFault(error)) {
    return new HttpFailure(503, 'unavailable', undefined, 5);
  }
  const fastifyError = error as FastifyError;
  if (fastifyError.validation !== undefined) {
    const field = fieldOf(fastifyError);
    return field === undefined
      ? new HttpFailure(400, 'invalid_request')
      : new HttpFailure(400, 'invalid_request', { [field]: 'invalid' });
  }
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new HttpFailure(413, 'payload_too_large');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return new HttpFailure(
        fastifyError.statusCode ?? 415,
        fastifyError.statusCode === 400 ? 'bad_request' : 'unsupported_media_type',
      );
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new HttpFailure(400, 'malformed_json');
    default:
      break;
  }
  if (error instanceof SyntaxError) return new HttpFailure(400, 'malformed_json');
  const status = fastifyError.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    return new HttpFailure(
      status,
      status === 413
        ? 'payload_too_large'
        : status === 415
          ? 'unsupported_media_type'
          : 'bad_request',
    );
  }
  return new HttpFailure(500, 'internal');
}

/** Builds the HTTP application; it does not listen. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, db, origin } = options;
  const accounts = new AccountStore(db);
  const social = new SocialStore(db);
  let catalogFor: { origin: string; cache: CatalogCache } | undefined;
  const catalogCache = (): CatalogCache => {
    const current = origin();
    if (catalogFor?.origin !== current) {
      catalogFor = { origin: current, cache: new CatalogCache(db, current, config.catalogCheckMs) };
    }
    return catalogFor.cache;
  };

  const signInByAddress = new RateLimiter(
    config.limits.signInPerAddress,
    config.limits.signInWindowMs,
  );
  const signInByEmail = new RateLimiter(config.limits.signInPerEmail, config.limits.signInWindowMs);
  const photoChanges = new RateLimiter(config.limits.photoChanges, config.limits.photoWindowMs);
  const commentPosts = new RateLimiter(config.limits.comments, config.limits.commentWindowMs);

  const app = Fastify({
    ...(options.https === undefined
      ? {}
      : { https: { key: options.https.key, cert: options.https.cert } }),
    trustProxy: config.trustProxy,
    // A URL the router cannot decode is answered like any other bad request, without its text.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).header('cache-control', 'no-store').send({ error: 'bad_request' });
    },
    bodyLimit: config.jsonBodyLimit,
    // Ids are checked by the routes; a very long address is not a request worth routing.
    routerOptions: { maxParamLength: 200, ignoreTrailingSlash: false },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    logger: {
      level: config.logLevel,
      ...(options.logStream === undefined ? {} : { stream: options.logStream }),
      // Request logs carry method, address and status only; headers and bodies never reach them.
      redact: {
        paths: ['req.headers.authorization', 'req.headers.cookie', 'password', 'token'],
        censor: '[hidden]',
      },
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: request.url.split('?')[0],
          remoteAddress: request.ip,
        }),
      },
    },
  });

  app.decorateRequest('account', undefined);

  await app.register(cors, {
    origin: [...config.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'If-None-Match'],
    exposedHeaders: ['ETag', 'Retry-After'],
    maxAge: 600,
  });

  // Bodies are JSON, or PNG for the photo; anything else is refused with 415.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser(
    'image/png',
    { parseAs: 'buffer', bodyLimit: config.photoBodyLimit },
    (_request, body, done) => {
      done(null, body);
    },
  );

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = failureOf(error);
    if (failure.status >= 500) {
      // Logged for the operator with its stack; the client sees only the code.
      request.log.error({ err: error }, 'request failed');
    }
    if (failure.retryAfterSeconds !== undefined)
      reply.header('retry-after', String(failure.retryAfterSeconds));
    void reply.code(failure.status).header('cache-control', 'no-store').send(failure.body());
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).header('cache-control', 'no-store').send({ error: 'not_found' });
  });

  /** The account of the request's bearer token, or undefined (a malformed or revoked one included). */
  const accountOf = async (request: FastifyRequest): Promise<AccountRow | undefined> => {
    const header = request.headers.authorization;
    const token = bearerToken(header);
    return token === undefined ? undefined : accounts.byToken(token);
  };

  const requireAccount = async (request: FastifyRequest): Promise<void> => {
    const account = await accountOf(request);
    if (account === undefined) throw unauthorized();
    request.account = account;
  };

  const optionalAccount = async (request: FastifyRequest): Promise<void> => {
    request.account = await accountOf(request);
  };

  const signedIn = (request: FastifyRequest): AccountRow => {
    if (request.account === undefined) throw unauthorized();
    return request.account;
  };

  const limit = (
    limiter: RateLimiter,
    key: string,
    code: 'too_many_attempts' | 'slow_down',
  ): void => {
    const wait = limiter.hit(key);
    if (wait > 0) throw new HttpFailure(429, code, undefined, wait);
  };

  const privately = (reply: FastifyReply): FastifyReply =>
    reply.header('cache-control', 'no-store');

  const productIdOf = (request: FastifyRequest): string => {
    const { productId } = request.params as { productId: string };
    if (!isCatalogId(productId)) throw notFound();
    return productId;
  };

  const commentSeqOf = (request: FastifyRequest): string => {
    const { commentId } = request.params as { commentId: string };
    const seq = commentSeq(commentId);
    if (seq === undefined) throw notFound();
    return seq;
  };

  // ---- health and catalog ----

  app.get('/api/v1/health', async (_request, reply) => {
    await db.query('SELECT 1');
    return privately(reply).send({ status: 'ok', database: db.kind });
  });

  app.get('/api/v1/catalog', async (request, reply) => {
    const entry = await catalogCache().current();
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
    allowedPath: (pathName) =>
      /^\/(owner|dev)\/(photos|video)\/[a-z0-9][a-z0-9._-]*\.(webp|jpg|jpeg|png|mp4)$/i.test(
        pathName,
      ),
  });

  app.get('/api/v1/photos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^([0-9a-f]{32})\.png$/.exec(file);
    if (match?.[1] === undefined) throw notFound();
    const png = await accounts.photo(match[1]);
    if (png === undefined) throw notFound();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('content-security-policy', "default-src 'none'")
      .send(png);
  });

  // ---- accounts ----

  const signInLimits = (request: FastifyRequest, email: string): void => {
    limit(signInByAddress, request.ip, 'too_many_attempts');
    limit(signInByEmail, emailKey(email), 'too_many_attempts');
  };

  app.post('/api/v1/auth/login', { schema: { body: credentialsBody } }, async (request, reply) => {
    const { email, password } = request.body as { email: string; password: string };
    signInLimits(request, email);
    const found =
      password.length <= maxPasswordLength
        ? await accounts.credentialsByEmail(emailKey(email))
        : undefined;
    if (found === undefined) {
      await verifyDecoy(password.slice(0, maxPasswordLength), config.passwordCost);
      throw new HttpFailure(401, 'invalid_credentials');
    }
    if (!(await verifyPassword(password, found.passwordHash)))
      throw new HttpFailure(401, 'invalid_credentials');
    const token = await accounts.issueToken(found.id);
    return privately(reply).send({ token, user: userJson(found, origin()) });
  });

  app.post('/api/v1/auth/signup', { schema: { body: signUpBody } }, async (request, reply) => {
    const { name, email, password } = request.body as {
      name: string;
      email: string;
      password: string;
    };
    signInLimits(request, email);
    const trimmedName = name.trim();
    const key = emailKey(email);
    const nameLength = characterCount(trimmedName);
    if (nameLength < 1 || nameLength > maxNameLength) throw invalidField('name');
    if (!emailPattern.test(key)) throw invalidField('email');
    const passwordLength = characterCount(password);
    if (passwordLength < minPasswordLength || password.length > maxPasswordLength)
      throw invalidField('password');
    if ((await accounts.credentialsByEmail(key)) !== undefined)
      throw new HttpFailure(409, 'email_taken');
    const created = await accounts.create(
      trimmedName,
      key,
      await hashPassword(password, config.passwordCost),
    );
    // Two sign-ups racing for one address: the second finds it taken at insert time.
    if (created === undefined) throw new HttpFailure(409, 'email_taken');
    return privately(reply)
      .code(201)
      .send({ token: created.token, user: userJson(created.account, origin()) });
  });

  app.post('/api/v1/auth/logout', { onRequest: requireAccount }, async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    if (token !== undefined) await accounts.revokeToken(token);
    return privately(reply).code(204).send();
  });

  app.get('/api/v1/me', { onRequest: requireAccount }, async (request, reply) =>
    privately(reply).send({ user: userJson(signedIn(request), origin()) }),
  );

  app.delete('/api/v1/me', { onRequest: requireAccount }, async (request, reply) => {
    await accounts.delete(signedIn(request).id);
    return privately(reply).code(204).send();
  });

  const photoLimit = async (request: FastifyRequest): Promise<void> => {
    limit(photoChanges, signedIn(request).id, 'slow_down');
  };

  app.put(
    '/api/v1/me/photo',
    { onRequest: [requireAccount, photoLimit], bodyLimit: config.photoBodyLimit },
    async (request, reply) => {
      const body = request.body;
      if (!Buffer.isBuffer(body)) throw new HttpFailure(415, 'unsupported_media_type');
      const check = checkPng(body, maxPhotoSide);
      if (!check.ok) {
        throw check.reason === 'not_png'
          ? new HttpFailure(415, 'unsupported_media_type', { photo: 'not_png' })
          : new HttpFailure(413, 'payload_too_large', { photo: 'too_large_dimensions' });
      }
      const account = await accounts.setPhoto(signedIn(request).id, body);
      if (account === undefined) throw unauthorized();
      return privately(reply).send({ user: userJson(account, origin()) });
    },
  );

  app.delete(
    '/api/v1/me/photo',
    { onRequest: [requireAccount, photoLimit] },
    async (request, reply) => {
      const account = await accounts.removePhoto(signedIn(request).id);
      if (account === undefined) throw unauthorized();
      return privately(reply).send({ user: userJson(account, origin()) });
    },
  );

  app.get('/api/v1/me/likes', { onRequest: requireAccount }, async (request, reply) =>
    privately(reply).send({ productIds: await social.likedProductIds(signedIn(request).id) }),
  );

  // ---- social ----

  app.get(
    '/api/v1/products/:productId/social',
    { onRequest: optionalAccount, schema: { params: productParams } },
    async (request, reply) => {
      const summary = await social.summary(productIdOf(request), request.account?.id);
      if (summary === undefined) throw notFound();
      return privately(reply).send(summary);
    },
  );

  const likeRoute = (liked: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const account = signedIn(request);
    const productId = productIdOf(request);
    if (!(await social.setLiked(account.id, productId, liked))) throw notFound();
    const summary = await social.summary(productId, account.id);
    if (summary === undefined) throw notFound();
    return privately(reply).send(summary);
  };
  app.put(
    '/api/v1/products/:productId/like',
    { onRequest: requireAccount, schema: { params: productParams } },
    likeRoute(true),
  );
  app.delete(
    '/api/v1/products/:productId/like',
    { onRequest: requireAccount, schema: { params: productParams } },
    likeRoute(false),
  );

  app.get(
    '/api/v1/products/:productId/comments',
    { onRequest: optionalAccount, schema: { params: productParams, querystring: commentsQuery } },
    async (request, reply) => {
      const productId = productIdOf(request);
      const query = request.query as { limit?: string; before?: string };
      const size = query.limit === undefined ? defaultPageSize : Number(query.limit);
      if (size < 1 || size > maxPageSize) throw invalidField('limit');
      let before: string | undefined;
      if (query.before !== undefined) {
        before = decodeCursor(query.before);
        if (before === undefined) throw invalidField('before');
      }
      const page = await social.commentsPage(productId, before, size);
      if (!page.found) throw notFound();
      const viewer = request.account?.id;
      const last = page.comments[page.comments.length - 1];
      const body: Record<string, unknown> = {
        comments: page.comments.map((comment) => commentJson(comment, viewer, origin())),
      };
      if (page.more && last !== undefined) body.next = encodeCursor(last.seq);
      return privately(reply).send(body);
    },
  );

  app.post(
    '/api/v1/products/:productId/comments',
    { onRequest: requireAccount, schema: { params: productParams, body: commentBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const productId = productIdOf(request);
      const text = (request.body as { text: string }).text.trim();
      const length = characterCount(text);
      if (length < 1 || length > maxCommentLength) throw invalidField('text');
      limit(commentPosts, account.id, 'slow_down');
      const comment = await social.addComment(account.id, productId, text);
      if (comment === undefined) throw notFound();
      return privately(reply)
        .code(201)
        .send({ comment: commentJson(comment, account.id, origin()) });
    },
  );

  app.delete(
    '/api/v1/comments/:commentId',
    { onRequest: requireAccount, schema: { params: commentParams } },
    async (request, reply) => {
      const deleted = await social.deleteComment(signedIn(request).id, commentSeqOf(request));
      if (!deleted) throw notFound();
      return privately(reply).code(204).send();
    },
  );

  app.post(
    '/api/v1/comments/:commentId/report',
    { onRequest: requireAccount, schema: { params: commentParams } },
    async (request, reply) => {
      const reported = await social.reportComment(signedIn(request).id, commentSeqOf(request));
      if (!reported) throw notFound();
      return privately(reply).code(204).send();
    },
  );

  return app;
}
