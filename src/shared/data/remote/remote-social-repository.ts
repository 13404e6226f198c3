import { SignInRequired } from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import type { ApiClient, ApiRequest } from '@/core/network/api-client';
import { ApiError } from '@/core/network/api-error';
import { apiFailure } from '@/core/network/api-failure';
import { newIdempotencyKey } from '@/core/network/idempotency-key';
import type { CredentialStore } from '@/core/storage/credential-store';
import {
  readComment,
  readCommentPage,
  readProductIds,
  readSummary,
  wireObject,
} from '@/shared/data/remote/account-wire';
import type { CommentPage } from '@/shared/models/comment-page';
import type { ProductComment } from '@/shared/models/product-comment';
import type { SocialSummary } from '@/shared/models/social-summary';
import type { SocialRepository } from '@/shared/repositories/social-repository';

export const commentPageSize = 20;

const productPath = (productId: string) => `/api/v1/products/${encodeURIComponent(productId)}`;
const commentPath = (commentId: string) => `/api/v1/comments/${encodeURIComponent(commentId)}`;

/**
 * A request without its token. Built inside the guarded call: encoding an id that is not well-formed
 * text throws, and that must come back as a failure, not escape.
 */
type Call = () => ApiRequest;

/** The request may have reached the backend, but no answer came back. */
const answerLost = (error: unknown): boolean =>
  error instanceof ApiError && (error.reason === 'connection' || error.reason === 'receiveTimeout');

/** Likes and comments on the marketplace backend. */
export class RemoteSocialRepository implements SocialRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: CredentialStore,
  ) {}

  summary(productId: string): Promise<Result<SocialSummary>> {
    return this.publicRead(
      () => ({ method: 'GET', path: `${productPath(productId)}/social` }),
      readSummary,
    );
  }

  comments(productId: string, before?: string): Promise<Result<CommentPage>> {
    const query: Record<string, string> = { limit: String(commentPageSize) };
    if (before !== undefined) query.before = before;
    return this.publicRead(
      () => ({ method: 'GET', path: `${productPath(productId)}/comments`, query }),
      readCommentPage,
    );
  }

  likedProductIds(): Promise<Result<readonly string[]>> {
    return this.signedIn(() => ({ method: 'GET', path: '/api/v1/me/likes' }), readProductIds);
  }

  setLiked(productId: string, liked: boolean): Promise<Result<SocialSummary>> {
    return this.signedIn(
      () => ({ method: liked ? 'PUT' : 'DELETE', path: `${productPath(productId)}/like` }),
      readSummary,
    );
  }

  /**
   * One key per posting: when the answer is lost on the way the post is sent once more with the
   * same key, and the backend answers with the comment it already stored.
   */
  addComment(productId: string, text: string): Promise<Result<ProductComment>> {
    const key = newIdempotencyKey();
    return this.signedIn(
      () => ({
        method: 'POST',
        path: `${productPath(productId)}/comments`,
        json: { text: text.trim() },
        headers: { 'Idempotency-Key': key },
      }),
      (body) => readComment(wireObject(body, 'body').comment),
      2,
    );
  }

  deleteComment(commentId: string): Promise<Result<void>> {
    return this.signedIn(
      () => ({ method: 'DELETE', path: commentPath(commentId) }),
      () => undefined,
    ).then(voidResult);
  }

  reportComment(commentId: string): Promise<Result<void>> {
    return this.signedIn(
      () => ({ method: 'POST', path: `${commentPath(commentId)}/report`, json: {} }),
      () => undefined,
    ).then(voidResult);
  }

  /** Carries the token when there is one, so the backend can mark the caller's own like and comments. */
  private async publicRead<T>(call: Call, read: (body: unknown) => T): Promise<Result<T>> {
    try {
      const token = await this.credentials.readToken();
      const headers = token === undefined ? undefined : { Authorization: `Bearer ${token}` };
      const answer = await this.client.request({ ...call(), headers });
      return new Ok(read(answer.body));
    } catch (error) {
      return new Err(apiFailure(error));
    }
  }

  /** Without a stored token nothing is sent. A 401 is `SignInRequired`; only restoring forgets the token. */
  private async signedIn<T>(
    call: Call,
    read: (body: unknown) => T,
    attempts = 1,
  ): Promise<Result<T>> {
    try {
      const token = await this.credentials.readToken();
      if (token === undefined) return new Err(new SignInRequired());
      const request = call();
      for (let attempt = 1; ; attempt += 1) {
        try {
          const answer = await this.client.request({
            ...request,
            headers: { ...request.headers, Authorization: `Bearer ${token}` },
          });
          return new Ok(read(answer.body));
        } catch (error) {
          if (attempt >= attempts || !answerLost(error)) throw error;
        }
      }
    } catch (error) {
      return new Err(apiFailure(error));
    }
  }
}

const voidResult = (result: Result<undefined>): Result<void> => (result.ok ? okVoid : result);
