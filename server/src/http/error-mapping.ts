/*
 * Turns whatever was thrown while a request was handled into one HttpFailure, from which the app's
 * error handler takes the status, body and optional retry-after header. The checks run in order
 * and the first match wins, so known classes are settled before looser properties such as a status
 * code, and an error matching nothing ends as a 500.
 */
import type { FastifyError } from 'fastify';
import { AccountGone } from '../accounts/account-store.ts';
import { IdempotencyKeyReused } from '../accounts/social-store.ts';
import { DatabaseUnavailable, isConnectionFault } from '../db/database.ts';
import { HttpFailure, unauthorized } from './http-failure.ts';

/** The field an Ajv validation error is about: "/email" or a missing "email" gives "email". */
function fieldOf(error: FastifyError): string | undefined {
  const first = error.validation?.[0];
  if (first === undefined) return undefined;
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  if (typeof missing === 'string') return missing;
  // Only the top-level member is named: "/address/city" gives "address". An error about the body
  // as a whole has an empty path and gives undefined.
  const path = first.instancePath.replace(/^\//, '').split('/')[0];
  return path === undefined || path === '' ? undefined : path;
}

/** The answer for anything a route, a hook or Fastify itself threw. */
export function failureOf(error: FastifyError | HttpFailure | Error): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (error instanceof AccountGone) return unauthorized();
  if (error instanceof IdempotencyKeyReused) return new HttpFailure(422, 'idempotency_key_reused');
  if (error instanceof DatabaseUnavailable || isConnectionFault(error)) {
    return new HttpFailure(503, 'unavailable', undefined, 5);
  }
  const fastifyError = error as FastifyError;
  // A write that lost a race the stores do not foresee: a row it needs went away or appeared.
  const sqlState = (error as { code?: unknown }).code;
  if (
    sqlState === '23503' ||
    sqlState === '23505' ||
    sqlState === '40P01' ||
    sqlState === '40001'
  ) {
    return new HttpFailure(409, 'conflict');
  }
  // Must precede the status check below, where the 400 of a validation error would become
  // bad_request and lose the field.
  if (fastifyError.validation !== undefined) {
    const field = fieldOf(fastifyError);
    return field === undefined
      ? new HttpFailure(400, 'invalid_request')
      : new HttpFailure(400, 'invalid_request', { [field]: 'invalid' });
  }
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new HttpFailure(413, 'payload_too_large');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      // The status tells these two apart: 400 gives bad_request, while 415 or no status gives
      // unsupported_media_type.
      return new HttpFailure(
        fastifyError.statusCode ?? 415,
        fastifyError.statusCode === 400 ? 'bad_request' : 'unsupported_media_type',
      );
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new HttpFailure(400, 'malformed_json');
    default:
      break;
  }
  if (error instanceof SyntaxError) return new HttpFailure(400, 'malformed_json');
  const status = fastifyError.statusCode;
  // Only client errors keep their status; a thrown 502, for example, falls through to 500.
  if (status !== undefined && status >= 400 && status < 500) {
    return new HttpFailure(
      status,
      status === 413
        ? 'payload_too_large'
        : status === 415
          ? 'unsupported_media_type'
          : 'bad_request',
    );
  }
  return new HttpFailure(500, 'internal');
}
