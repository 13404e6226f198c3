import type { LocalizedText } from '@/shared/models/localized-text';

/**
 * A picture reference: "asset:" followed by the path of a file shipped with the app
 * (such as "asset:assets/owner/photos/<key>.webp"), or an https address.
 */
export class Photo {
  constructor(
    readonly url: string,
    readonly alt: LocalizedText,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Photo && other.url === this.url && other.alt.equals(this.alt);
  }
}
