import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { DestinationStream } from 'pino';
import { AccountStore } from '../accounts/account-store.ts';
import { SocialStore } from '../accounts/social-store.ts';
import type { ServerConfig } from '../config.ts';
import type { Database } from '../db/database.ts';
import { failureOf } from './error-mapping.ts';
import { registerJsonParser } from './json-body.ts';
import { FailureLogThrottle, failureKey, loggableError } from './log-safety.ts';
import { buildLimiters } from './limiters.ts';
import { accountHooks } from './request-account.ts';
import type { RouteContext } from './route-context.ts';
import { authRoutes } from './routes/auth-routes.ts';
import { healthAndCatalogRoutes } from './routes/health-and-catalog-routes.ts';
import { meRoutes } from './routes/me-routes.ts';
import { socialRoutes } from './routes/social-routes.ts';

export type AppOptions = Readonly<{
  config: ServerConfig;
  db: Database;
  /** The origin put in front of every address the server hands out; known once it listens. */
  origin: () => string;
  https?: Readonly<{ key: string; cert: string }>;
  logStream?: DestinationStream;
}>;

/**
 * Fastify's own hop count trusts no hop at all; counting from the socket's peer, the first `hops`
 * addresses are the proxies and the one after them is the client. A client reaching the server
 * directly could still name an address, which the list of the proxies' own addresses rules out.
 */
function trustedProxies(
  trust: ServerConfig['trustProxy'],
): false | string[] | ((address: string, hop: number) => boolean) {
  if (trust === false) return false;
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return [...trust];
}

/** Builds the HTTP application; it does not listen. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, db, origin } = options;
  const accounts = new AccountStore(db);
  const { timeouts } = config;

  // Slow clients cannot hold the server: headers and the whole request have deadlines, which the
  // server checks often enough to matter.
  const serverTimeouts = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    connectionsCheckingInterval: timeouts.checkEveryMs,
  };
  const app = Fastify({
    ...(options.https === undefined
      ? { http: serverTimeouts }
      : { https: { key: options.https.key, cert: options.https.cert, ...serverTimeouts } }),
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    maxRequestsPerSocket: timeouts.requestsPerConnection,
    // Closing drops every connection, a stuck upload included, instead of waiting for it.
    forceCloseConnections: true,
    trustProxy: trustedProxies(config.trustProxy),
    // A URL the router cannot decode is answered like any other bad request, without its text.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .code(400)
        .header('cache-control', 'no-store')
        .send({ error: 'bad_request' });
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
        err: (error: Error) => loggableError(error),
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: request.url.split('?')[0],
          remoteAddress: request.ip,
        }),
      },
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.server.maxConnections = timeouts.maxConnections;
  app.decorateRequest('account', undefined);

  await app.register(cors, {
    origin: [...config.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'If-None-Match', 'Idempotency-Key'],
    exposedHeaders: ['ETag', 'Retry-After'],
    maxAge: 600,
  });

  // Bodies are JSON, or PNG for the photo; anything else is refused with 415.
  app.removeContentTypeParser('text/plain');
  registerJsonParser(app);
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

  const failureLog = new FailureLogThrottle();
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = failureOf(error);
    if (failure.status >= 500) {
      // Logged for the operator, without values; the client sees only the code.
      const suppressed = failureLog.admit(failureKey(failure.status, error));
      if (suppressed !== undefined) {
        request.log.error(
          { err: error, ...(suppressed > 0 ? { alsoFailedSinceLastLine: suppressed } : {}) },
          'request failed',
        );
      }
    }
    if (failure.retryAfterSeconds !== undefined)
      reply.header('retry-after', String(failure.retryAfterSeconds));
    void reply.code(failure.status).header('cache-control', 'no-store').send(failure.body());
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).header('cache-control', 'no-store').send({ error: 'not_found' });
  });

  const context: RouteContext = {
    config,
    db,
    accounts,
    social: new SocialStore(db),
    origin,
    hooks: accountHooks(accounts),
    limiters: await buildLimiters(app, config),
  };
  await app.register(healthAndCatalogRoutes, context);
  await app.register(authRoutes, context);
  await app.register(meRoutes, context);
  await app.register(socialRoutes, context);
  return app;
}
