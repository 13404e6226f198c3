import type { Failure } from '@/core/errors/failure';

/** The outcome of an operation that can fail in an expected way. Tell the two apart with `ok`. */
export type Result<T> = Ok<T> | Err;

export class Ok<T> {
  readonly ok = true;
  constructor(readonly value: T) {}
}

export class Err {
  readonly ok = false;
  constructor(readonly failure: Failure) {}
}

/** The `Ok` of operations that return nothing. */
export const okVoid: Ok<void> = new Ok(undefined);
