import type { Result } from '@/core/errors/result';
import type { CommentPage } from '@/shared/models/comment-page';
import type { ProductComment } from '@/shared/models/product-comment';
import type { SocialSummary } from '@/shared/models/social-summary';

/** Likes and comments on products. Operations never throw; failures come back as `Err`. */
export interface SocialRepository {
  summary(productId: string): Promise<Result<SocialSummary>>;
  setLiked(productId: string, liked: boolean): Promise<Result<SocialSummary>>;
  /** The signed-in customer's liked products, newest first. */
  likedProductIds(): Promise<Result<readonly string[]>>;
  /** One page, newest first; `before` is the `next` cursor of the previous page. */
  comments(productId: string, before?: string): Promise<Result<CommentPage>>;
  addComment(productId: string, text: string): Promise<Result<ProductComment>>;
  deleteComment(commentId: string): Promise<Result<void>>;
  reportComment(commentId: string): Promise<Result<void>>;
}
