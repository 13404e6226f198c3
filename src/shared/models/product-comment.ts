import type { Photo } from '@/shared/models/photo';
import { optionalEquals } from '@/shared/models/value-equality';

export type ProductCommentFields = Readonly<{
  id: string;
  /** As posted, trimmed. */
  text: string;
  createdAt: Date;
  /** Empty when the author is unknown. */
  authorName: string;
  authorPhoto?: Photo;
  /** Whether the calling customer wrote it, and so may delete it. */
  mine: boolean;
}>;

/** One comment on a product. */
export class ProductComment {
  readonly id: string;
  readonly text: string;
  readonly createdAt: Date;
  readonly authorName: string;
  readonly authorPhoto: Photo | undefined;
  readonly mine: boolean;

  constructor(fields: ProductCommentFields) {
    this.id = fields.id;
    this.text = fields.text;
    this.createdAt = new Date(fields.createdAt.getTime());
    this.authorName = fields.authorName;
    this.authorPhoto = fields.authorPhoto;
    this.mine = fields.mine;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductComment &&
      other.id === this.id &&
      other.text === this.text &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      other.authorName === this.authorName &&
      optionalEquals(other.authorPhoto, this.authorPhoto) &&
      other.mine === this.mine
    );
  }
}
