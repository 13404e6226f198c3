/*
 * Answers like and comment requests from the backend it is given. Requests first turn the stored
 * token into an account: summaries and comment pages are also served without one, whereas listing
 * likes, liking, commenting, deleting and reporting return SignInRequired. Likes and comment
 * records live in the backend, not here, so whatever shares that backend sees each change. Records
 * become models on the way out, where the liked and mine flags are worked out for the current
 * viewer.
 */
import { NotFoundFailure, SignInRequired, ValidationFailure } from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import type { CredentialStore } from '@/core/storage/credential-store';
import type { CommentRecord, MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { accountLimits, characterCount } from '@/shared/models/account-contract';
import { CommentPage } from '@/shared/models/comment-page';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { ProductComment } from '@/shared/models/product-comment';
import { SocialSummary } from '@/shared/models/social-summary';
import type { SocialRepository } from '@/shared/repositories/social-repository';

/**
 * With 45 comments the pages hold 20, 20 and 5.
 */
export const mockCommentPageSize = 20;

/** Likes and comments of the in-memory backend, answering like the remote repository. */
export class MockSocialRepository implements SocialRepository {
  constructor(
    private readonly backend: MockAccountsBackend,
    private readonly credentials: CredentialStore,
  ) {}

  async summary(productId: string): Promise<Result<SocialSummary>> {
    // A signed-out visitor still gets both counts, with liked as false.
    return new Ok(this.summaryFor(productId, await this.signedInAccount()));
  }

  async likedProductIds(): Promise<Result<readonly string[]>> {
    const account = await this.signedInAccount();
    if (account === undefined) return new Err(new SignInRequired());
    return new Ok(this.backend.likedBy(account.id));
  }

  async setLiked(productId: string, liked: boolean): Promise<Result<SocialSummary>> {
    const account = await this.signedInAccount();
    if (account === undefined) return new Err(new SignInRequired());
    this.backend.setLiked(account.id, productId, liked);
    // Counted after the change, so the answer already reflects it.
    return new Ok(this.summaryFor(productId, account));
  }

  async comments(productId: string, before?: string): Promise<Result<CommentPage>> {
    const account = await this.signedInAccount();
    const records = this.backend.comments.get(productId) ?? [];
    // An id that is not found gives -1, and the added 1 makes that 0, so an unknown cursor starts
    // again at the first page. A match at index 19 starts at 20, right after it.
    const start = before === undefined ? 0 : records.findIndex((r) => r.id === before) + 1;
    const page = records.slice(start, start + mockCommentPageSize);
    const last = page[page.length - 1];
    // A cursor is given only while records remain. With 45 records, starts 0 and 20 yield the ids
    // at index 19 and 39, and start 40 yields none. Exactly 20 records make one page without a
    // cursor, since 20 < 20 is false.
    const next =
      start + mockCommentPageSize < records.length && last !== undefined ? last.id : undefined;
    return new Ok(
      new CommentPage(
        page.map((record) => this.commentOf(record, account)),
        next,
      ),
    );
  }

  async addComment(productId: string, text: string): Promise<Result<ProductComment>> {
    const account = await this.signedInAccount();
    if (account === undefined) return new Err(new SignInRequired());
    // Trimmed before counting, so surrounding spaces neither use up the limit nor let a blank text
    // pass.
    const trimmed = text.trim();
    const length = characterCount(trimmed);
    if (length < 1 || length > accountLimits.maxCommentLength)
      return new Err(new ValidationFailure('text'));
    const record: CommentRecord = {
      id: `c${this.backend.nextNumber()}`,
      productId,
      customerId: account.id,
      text: trimmed,
      at: new Date(),
    };
    // New comments go to the front, so pages run from newest to oldest. The cursor is an id rather
    // than an offset, so an insertion here does not shift the page that follows it.
    this.backend.comments.set(productId, [record, ...(this.backend.comments.get(productId) ?? [])]);
    return new Ok(this.commentOf(record, account));
  }

  async deleteComment(commentId: string): Promise<Result<void>> {
    const account = await this.signedInAccount();
    if (account === undefined) return new Err(new SignInRequired());
    let removed = false;
    // The id does not tell its product, so every list is searched. Replacing the value of an
    // existing key during the loop is fine: a Map does not visit it again.
    for (const [productId, records] of this.backend.comments) {
      const kept = records.filter((r) => !(r.id === commentId && r.customerId === account.id));
      if (kept.length < records.length) {
        this.backend.comments.set(productId, kept);
        removed = true;
      }
    }
    // Another customer's comment and an unknown id give the same failure.
    return removed ? okVoid : new Err(new NotFoundFailure());
  }

  async reportComment(_commentId: string): Promise<Result<void>> {
    const account = await this.signedInAccount();
    return account === undefined ? new Err(new SignInRequired()) : okVoid;
  }

  /**
   * Reads the token anew for each request, so signing in or out takes effect with the next call.
   */
  private async signedInAccount(): Promise<CustomerAccount | undefined> {
    return this.backend.accountForToken(await this.credentials.readToken());
  }

  private summaryFor(productId: string, account: CustomerAccount | undefined): SocialSummary {
    return new SocialSummary(
      this.backend.likesOf(productId),
      (this.backend.comments.get(productId) ?? []).length,
      account !== undefined && this.backend.isLiked(account.id, productId),
    );
  }

  private commentOf(record: CommentRecord, viewer: CustomerAccount | undefined): ProductComment {
    // Looked up on each read, as the record holds only the author's id; without an account the
    // name is empty and the photo absent.
    const author = this.backend.accountById(record.customerId);
    return new ProductComment({
      id: record.id,
      text: record.text,
      createdAt: record.at,
      authorName: author?.name ?? '',
      authorPhoto: author?.photo,
      mine: viewer !== undefined && record.customerId === viewer.id,
    });
  }
}
