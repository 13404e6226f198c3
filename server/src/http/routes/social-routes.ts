/*
 * Handles likes, social summaries and the comments of products. Handlers first turn the ids in the
 * path into a checked form, answering 404 when the shape is wrong, and then ask the social store.
 * The store reports a missing product or comment through its return value, which becomes a 404
 * here too. Reading is open to signed-out visitors, while liking, commenting, deleting and
 * reporting need an account.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { CommentPageWire } from '@/shared/models/account-contract';
import { bearerToken } from '../../accounts/tokens.ts';
import { checkComment, maxCommentBodyLength } from '../../accounts/comment-rules.ts';
import { isIdempotencyKey } from '../../accounts/social-store.ts';
import { invalidField, notFound } from '../http-failure.ts';
import { signedIn } from '../request-account.ts';
import { privately, type RouteContext } from '../route-context.ts';
import { commentJson, commentSeq, decodeCursor, encodeCursor, isCatalogId } from '../wire.ts';

const defaultPageSize = 20;
const maxPageSize = 50;

const productParams = Type.Object({ productId: Type.String({ maxLength: 200 }) });
const commentParams = Type.Object({ commentId: Type.String({ maxLength: 200 }) });
const commentBody = Type.Object({ text: Type.String({ maxLength: maxCommentBodyLength }) });
/**
 * Query values arrive as text. The pattern leaves one to three digits, so `Number` cannot give NaN
 * later, but "0" and "999" still pass and are caught in the handler.
 */
const commentsQuery = Type.Object({
  limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' })),
  before: Type.Optional(Type.String({ maxLength: 64 })),
});

/** A product id of the catalog's shape; anything else cannot name a product. */
function productIdOf(params: { productId: string }): string {
  if (!isCatalogId(params.productId)) throw notFound();
  return params.productId;
}

/**
 * Turns "c12" into "12"; "12" and "c0" give a 404. The number stays a string because it may have
 * 18 digits, more than a JavaScript number holds exactly.
 */
function commentSeqOf(params: { commentId: string }): string {
  const seq = commentSeq(params.commentId);
  if (seq === undefined) throw notFound();
  return seq;
}

/** Likes, social summaries and comments of products. */
export const socialRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (
  app,
  { social, origin, hooks, limiters },
) => {
  const { requireAccount, optionalAccount } = hooks;

  app.get(
    '/api/v1/products/:productId/social',
    { schema: { params: productParams } },
    async (request, reply) => {
      // The token is read inside the summary's own query rather than by a hook.
      const summary = await social.summaryForToken(
        productIdOf(request.params),
        bearerToken(request.headers.authorization),
      );
      if (summary === undefined) throw notFound();
      return privately(reply).send(summary);
    },
  );

  // One handler serves both methods: PUT sets the like and DELETE clears it. Since the wanted
  // state is given rather than flipped, a repeated request does not undo the first.
  for (const [method, liked] of [
    ['PUT', true],
    ['DELETE', false],
  ] as const) {
    app.route({
      method,
      url: '/api/v1/products/:productId/like',
      onRequest: requireAccount,
      schema: { params: productParams },
      handler: async (request, reply) => {
        const account = signedIn(request);
        const productId = productIdOf(request.params);
        if (!(await social.setLiked(account.id, productId, liked))) throw notFound();
        // Read after the change, so the counts sent back include it.
        const summary = await social.summary(productId, account.id);
        if (summary === undefined) throw notFound();
        return privately(reply).send(summary);
      },
    });
  }

  app.get(
    '/api/v1/products/:productId/comments',
    { onRequest: optionalAccount, schema: { params: productParams, querystring: commentsQuery } },
    async (request, reply) => {
      const productId = productIdOf(request.params);
      const query = request.query;
      // No limit means 20. "50" is the largest accepted; "0" and "51" are refused rather than
      // adjusted.
      const size = query.limit === undefined ? defaultPageSize : Number(query.limit);
      if (size < 1 || size > maxPageSize) throw invalidField('limit');
      let before: string | undefined;
      if (query.before !== undefined) {
        // A cursor that cannot be decoded is an error. Passing undefined on would quietly show the
        // first page again.
        before = decodeCursor(query.before);
        if (before === undefined) throw invalidField('before');
      }
      const page = await social.commentsPage(productId, before, size);
      if (!page.found) throw notFound();
      // Undefined for a signed-out visitor, which makes `mine` false on each comment.
      const viewer = request.account?.id;
      const last = page.comments[page.comments.length - 1];
      const comments = page.comments.map((comment) => commentJson(comment, viewer, origin()));
      // `next` is left out on the last page, and that is how a client knows to stop. With comments
      // 1 to 45 and pages of 20, the first page ends at 26 and its cursor names that comment.
      const body: CommentPageWire =
        page.more && last !== undefined ? { comments, next: encodeCursor(last.seq) } : { comments };
      return privately(reply).send(body);
    },
  );

  app.post(
    '/api/v1/products/:productId/comments',
    { onRequest: requireAccount, schema: { params: productParams, body: commentBody } },
    async (request, reply) => {
      const account = signedIn(request);
      const productId = productIdOf(request.params);
      // Gives back the text to store, with outer spaces removed, or undefined when it is blank or
      // too long.
      const text = checkComment(request.body.text);
      if (text === undefined) throw invalidField('text');
      const key = request.headers['idempotency-key'];
      // The header is optional, but one that is sent must be a single well-formed string.
      if (key !== undefined && (typeof key !== 'string' || !isIdempotencyKey(key)))
        throw invalidField('idempotencyKey');
      // Comes after the checks, so refused input does not use up the account's allowance of
      // comments.
      await limiters.commentPosts(request, account.id);
      const comment = await social.addComment(account.id, productId, text, key);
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
      // The account id goes along with the number, so another person's comment is answered with
      // the same 404 as one that does not exist.
      const deleted = await social.deleteComment(
        signedIn(request).id,
        commentSeqOf(request.params),
      );
      if (!deleted) throw notFound();
      return privately(reply).code(204).send();
    },
  );

  app.post(
    '/api/v1/comments/:commentId/report',
    { onRequest: requireAccount, schema: { params: commentParams } },
    async (request, reply) => {
      // Reporting the same comment twice succeeds both times but is stored once per account.
      const reported = await social.reportComment(
        signedIn(request).id,
        commentSeqOf(request.params),
      );
      if (!reported) throw notFound();
      return privately(reply).code(204).send();
    },
  );
};
