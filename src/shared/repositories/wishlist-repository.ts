/** The product ids liked on this device while signed out. */
export interface WishlistRepository {
  /** The stored ids in order of first appearance; unreadable data reads as the empty set. */
  read(): ReadonlySet<string>;
  write(ids: ReadonlySet<string>): Promise<void>;
}
