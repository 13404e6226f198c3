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

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns anything a backend call threw into one of the app's failures. Never throws: whatever is not
 * an error answer of the backend (no network, a timeout, a malformed body) is a `NetworkFailure`.
 */
export function apiFailure(error: unknown): Failure {
  if (!(error instanceof ApiError) || error.response === undefined) return new NetworkFailure();
  const { status, body } = error.response;
  const code = isObject(body) && typeof body.error === 'string' ? body.error : undefined;
  switch (status) {
    case 400: {
      const fields = isObject(body) ? body.fields : undefined;
      const first = isObject(fields) ? Object.keys(fields)[0] : undefined;
      return new ValidationFailure(first ?? 'text');
    }
    case 401:
      return code === 'invalid_credentials' ? new InvalidCredentials() : new SignInRequired();
    case 404:
      return new NotFoundFailure();
    case 409:
      return new EmailTaken();
    case 413:
    case 415:
      return new ValidationFailure('photo');
    case 429:
      return code === 'slow_down' ? new SlowDown() : new TooManyAttempts();
    default:
      return new NetworkFailure();
  }
}
