/** What went wrong with a backend call before or while its answer arrived. */
export type ApiErrorReason =
  | 'response' // the backend answered with a status outside 200-299
  | 'receiveTimeout' // no start of the answer, or no next piece of it, within the receive limit
  | 'connection'
  | 'cancelled'
  | 'badResponse' // a success answer whose body could not be read as asked
  | 'refused'; // the client would not send the request (another origin, too large an answer)

/** The answer of a failed call, as far as it arrived: status and decoded body. */
export type ApiErrorResponse = Readonly<{ status: number; body: unknown }>;

/**
 * The one error type of the HTTP client. It carries the backend's response only when the backend
 * answered with an error status; every other reason has none.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly reason: ApiErrorReason,
    readonly response?: ApiErrorResponse,
  ) {
    super(response === undefined ? reason : `${reason} ${response.status}`);
  }
}
