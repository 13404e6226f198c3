import type { FastifyRequest } from 'fastify';
import type { AccountRow, AccountStore } from '../accounts/account-store.ts';
import { bearerToken } from '../accounts/tokens.ts';
import { unauthorized } from './http-failure.ts';

declare module 'fastify' {
  interface FastifyRequest {
    account: AccountRow | undefined;
  }
}

/** Hooks that put the bearer token's account on the request. */
export type AccountHooks = Readonly<{
  /** 401 unless the request carries a valid token. */
  requireAccount: (request: FastifyRequest) => Promise<void>;
  /** The account when a valid token is sent; signed out otherwise. */
  optionalAccount: (request: FastifyRequest) => Promise<void>;
}>;

export function accountHooks(accounts: AccountStore): AccountHooks {
  /** The account of the request's bearer token, or undefined (a malformed or revoked one included). */
  const accountOf = async (request: FastifyRequest): Promise<AccountRow | undefined> => {
    const token = bearerToken(request.headers.authorization);
    return token === undefined ? undefined : accounts.byToken(token);
  };
  return {
    requireAccount: async (request) => {
      const account = await accountOf(request);
      if (account === undefined) throw unauthorized();
      request.account = account;
    },
    optionalAccount: async (request) => {
      request.account = await accountOf(request);
    },
  };
}

/** The account a `requireAccount` hook put on the request. */
export function signedIn(request: FastifyRequest): AccountRow {
  if (request.account === undefined) throw unauthorized();
  return request.account;
}
