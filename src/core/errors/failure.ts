/**
 * The app's expected failures. They carry no message text: each screen maps a failure to its own words.
 * They extend Error so that the few operations that throw one (the remote catalog) keep a stack trace.
 */
export type FailureKind =
  | 'network'
  | 'notFound'
  | 'validation'
  | 'invalidCredentials'
  | 'signInRequired'
  | 'emailTaken'
  | 'tooManyAttempts'
  | 'slowDown';

export abstract class Failure extends Error {
  abstract readonly kind: FailureKind;

  /** Two failures of one type are interchangeable; a validation failure also compares its field. */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind;
  }
}

export class NetworkFailure extends Failure {
  readonly kind = 'network';
  override readonly name = 'NetworkFailure';
}

export class NotFoundFailure extends Failure {
  readonly kind = 'notFound';
  override readonly name = 'NotFoundFailure';
}

export class ValidationFailure extends Failure {
  readonly kind = 'validation';
  override readonly name = 'ValidationFailure';

  /** The rejected input: "name", "email", "password", "text", "photo" or a field the backend reported. */
  constructor(readonly field: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ValidationFailure && other.field === this.field;
  }
}

export class InvalidCredentials extends Failure {
  readonly kind = 'invalidCredentials';
  override readonly name = 'InvalidCredentials';
}

export class SignInRequired extends Failure {
  readonly kind = 'signInRequired';
  override readonly name = 'SignInRequired';
}

export class EmailTaken extends Failure {
  readonly kind = 'emailTaken';
  override readonly name = 'EmailTaken';
}

export class TooManyAttempts extends Failure {
  readonly kind = 'tooManyAttempts';
  override readonly name = 'TooManyAttempts';
}

export class SlowDown extends Failure {
  readonly kind = 'slowDown';
  override readonly name = 'SlowDown';
}
