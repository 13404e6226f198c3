/** The social counts of one product as the calling customer sees them. */
export class SocialSummary {
  constructor(
    readonly likes: number,
    readonly comments: number,
    /** Whether the caller likes it; false when signed out. */
    readonly liked: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocialSummary &&
      other.likes === this.likes &&
      other.comments === this.comments &&
      other.liked === this.liked
    );
  }
}
