/*
 * Lets the signed-in account read and delete itself, change its photo and list its likes.
 * `requireAccount` runs first on each route, and the handlers then take the account from the
 * request through `signedIn`. Photo changes also pass a rate limit counted per account. Routes
 * that return the account send it as the store gave it back, so the client sees the new photo
 * address at once.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { HttpFailure, unauthorized } from '../http-failure.ts';
import { decodesAsPng } from '../png-decode.ts';
import { checkPng } from '../png-header.ts';
import { signedIn } from '../request-account.ts';
import { privately, type RouteContext } from '../route-context.ts';
import { userJson } from '../wire.ts';

/**
 * In pixels, for width and height alike: 512 by 512 is accepted, 513 by 100 is not.
 */
const maxPhotoSide = 512;

/** The signed-in account: itself, its photo and its likes. */
export const meRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  { config, accounts, social, origin, hooks, limiters },
) => {
  const { requireAccount } = hooks;

  app.get('/api/v1/me', { onRequest: requireAccount }, async (request, reply) =>
    privately(reply).send({ user: userJson(signedIn(request), origin()) }),
  );

  app.delete('/api/v1/me', { onRequest: requireAccount }, async (request, reply) => {
    await accounts.delete(signedIn(request).id);
    return privately(reply).code(204).send();
  });

  // Must come after `requireAccount` in the hook list, since it counts by account id and
  // `signedIn` throws without one. As an `onRequest` hook it runs before the body is read.
  const photoLimit = async (request: FastifyRequest): Promise<void> => {
    await limiters.photoChanges(request, signedIn(request).id);
  };

  app.put(
    '/api/v1/me/photo',
    { onRequest: [requireAccount, photoLimit], bodyLimit: config.photoBodyLimit },
    async (request, reply) => {
      const body = request.body;
      // A body that was parsed into something other than raw bytes, such as JSON, stops here.
      if (!Buffer.isBuffer(body)) throw new HttpFailure(415, 'unsupported_media_type');
      const check = checkPng(body, maxPhotoSide);
      // The header check goes first, so an image whose stated size is too large is refused without
      // being decoded.
      if (check.ok && !decodesAsPng(body)) {
        throw new HttpFailure(415, 'unsupported_media_type', { photo: 'not_png' });
      }
      if (!check.ok) {
        throw check.reason === 'not_png'
          ? new HttpFailure(415, 'unsupported_media_type', { photo: 'not_png' })
          : new HttpFailure(413, 'payload_too_large', { photo: 'too_large_dimensions' });
      }
      const account = await accounts.setPhoto(signedIn(request).id, body);
      // The account can be deleted between the hook and this update; that is answered like a
      // missing token.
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
};
