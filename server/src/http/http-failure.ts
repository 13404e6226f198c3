/** An answer with an error status and the body {"error": code, "fields": {...}}. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly status: number,
    readonly code: string,
    readonly fields?: Readonly<Record<string, string>>,
    readonly retryAfterSeconds?: number,
  ) {
    super(code);
  }

  /**
   * The wait is not part of the body; the error handler sends retryAfterSeconds as a header.
   */
  body(): Record<string, unknown> {
    return this.fields === undefined
      ? { error: this.code }
      : { error: this.code, fields: this.fields };
  }
}

export const notFound = () => new HttpFailure(404, 'not_found');
export const unauthorized = () => new HttpFailure(401, 'unauthorized');
/**
 * For example, invalidField('email') answers 400 with {"error": "invalid_request", "fields":
 * {"email": "invalid"}}, the same shape failureOf gives a schema error.
 */
export const invalidField = (field: string, problem = 'invalid') =>
  new HttpFailure(400, 'invalid_request', { [field]: problem });
