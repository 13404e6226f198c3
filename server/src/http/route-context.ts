import type { FastifyReply } from 'fastify';
import type { AccountStore } from '../accounts/account-store.ts';
import type { SocialStore } from '../accounts/social-store.ts';
import type { ServerConfig } from '../config.ts';
import type { Database } from '../db/database.ts';
import type { Limiters } from './limiters.ts';
import type { AccountHooks } from './request-account.ts';

/** What every route plugin is given: the stores, the account hooks and the limiters. */
export type RouteContext = Readonly<{
  config: ServerConfig;
  db: Database;
  accounts: AccountStore;
  social: SocialStore;
  /** The origin put in front of every address the server hands out; known once it listens. */
  origin: () => string;
  hooks: AccountHooks;
  limiters: Limiters;
}>;

/** Answers about one shopper are never kept by caches on the way. */
export const privately = (reply: FastifyReply): FastifyReply =>
  reply.header('cache-control', 'no-store');
