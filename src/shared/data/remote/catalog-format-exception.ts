/** A catalog document of the wrong shape or version, rejected as a whole. */
export class CatalogFormatException extends Error {
  override readonly name = 'CatalogFormatException';

  override toString(): string {
    return `CatalogFormatException: ${this.message}`;
  }
}
