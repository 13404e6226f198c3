import type { ProductComment } from '@/shared/models/product-comment';
import { frozenList, valueListEquals } from '@/shared/models/value-equality';

/** One page of a product's comments, newest first. */
export class CommentPage {
  readonly comments: readonly ProductComment[];

  constructor(
    comments: readonly ProductComment[],
    /** The opaque cursor of the next, older page; undefined on the last page. */
    readonly next?: string,
  ) {
    this.comments = frozenList(comments);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentPage &&
      other.next === this.next &&
      valueListEquals(other.comments, this.comments)
    );
  }
}
