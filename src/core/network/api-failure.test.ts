/*
 * Runs one table of thrown values through `apiFailure` and compares each result with the failure
 * the app should show. The rows cover error answers by status and body, then errors without an
 * answer and values that are not an `ApiError`, which must all end as `NetworkFailure`.
 */
import {
  EmailTaken,
  type Failure,
  InvalidCredentials,
  NetworkFailure,
  NotFoundFailure,
  SignInRequired,
  SlowDown,
  TooManyAttempts,
  ValidationFailure,
} from '@/core/errors/failure';
import { ApiError } from '@/core/network/api-error';
import { apiFailure } from '@/core/network/api-failure';

/**
 * Leaving out `body` still produces a response object, so such a row gets past the early
 * `NetworkFailure` return and is judged by its status.
 */
const answered = (status: number, body?: unknown) => new ApiError('response', { status, body });

describe('apiFailure', () => {
  // The 404 and 500 rows carry `invalid_credentials` on purpose: the code must count only under
  // its own status. The list row guards the array check, without which `Object.keys(['email'])[0]`
  // would name the field "0".
  it.each<[string, unknown, Failure]>([
    [
      'fields name their first key',
      answered(400, { fields: { email: 'x', name: 'y' } }),
      new ValidationFailure('email'),
    ],
    ['empty fields', answered(400, { fields: {} }), new ValidationFailure('text')],
    ['fields that are a list', answered(400, { fields: ['email'] }), new ValidationFailure('text')],
    ['no body', answered(400), new ValidationFailure('text')],
    ['wrong password', answered(401, { error: 'invalid_credentials' }), new InvalidCredentials()],
    ['other 401 code', answered(401, { error: 'expired' }), new SignInRequired()],
    ['401 with a numeric code', answered(401, { error: 7 }), new SignInRequired()],
    ['401 without a body', answered(401), new SignInRequired()],
    ['404', answered(404, { error: 'invalid_credentials' }), new NotFoundFailure()],
    ['409', answered(409), new EmailTaken()],
    ['413', answered(413), new ValidationFailure('photo')],
    ['415', answered(415, 'text'), new ValidationFailure('photo')],
    ['429 slow down', answered(429, { error: 'slow_down' }), new SlowDown()],
    ['429 other', answered(429, { error: 'x' }), new TooManyAttempts()],
    ['403', answered(403), new NetworkFailure()],
    ['500', answered(500, { error: 'invalid_credentials' }), new NetworkFailure()],
    ['503', answered(503), new NetworkFailure()],
    ['receive timeout', new ApiError('receiveTimeout'), new NetworkFailure()],
    ['a malformed body', new TypeError('user.id must be text'), new NetworkFailure()],
    ['anything else', 'a string', new NetworkFailure()],
    ['nothing', undefined, new NetworkFailure()],
  ])('%s', (_case, error, expected) => {
    const failure = apiFailure(error);
    expect(failure.equals(expected)).toBe(true);
    // Pins the concrete class too, however `equals` compares.
    expect(failure).toBeInstanceOf(expected.constructor);
  });
});
