import type { Photo } from '@/shared/models/photo';
import { optionalEquals } from '@/shared/models/value-equality';

/** The signed-in customer. The photo's alternative text is the account's name. */
export class CustomerAccount {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly photo?: Photo,
  ) {
    Object.freeze(this);
  }

  /** A copy with the photo replaced; undefined removes it. */
  withPhoto(photo: Photo | undefined): CustomerAccount {
    return new CustomerAccount(this.id, this.name, this.email, photo);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomerAccount &&
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email &&
      optionalEquals(other.photo, this.photo)
    );
  }
}
