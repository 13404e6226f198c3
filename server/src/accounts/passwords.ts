/*
 * Hashes passwords with scrypt and checks them later against the stored string. Each hash carries
 * its own salt and cost, and verification reads both back from it, so existing hashes still verify
 * after the default cost changes. The decoy path runs the same verification against a hash kept in
 * memory and discards the result.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const scryptAsync = (password: string, salt: Buffer, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });

export type PasswordCost = Readonly<{ logN: number; r: number; p: number }>;

/** 2^15 × 8 × 128 bytes = 32 MiB of memory per hash. */
export const defaultPasswordCost: PasswordCost = Object.freeze({ logN: 15, r: 8, p: 1 });

const keyLength = 32;

function optionsOf(cost: PasswordCost): ScryptOptions {
  const N = 2 ** cost.logN;
  // scrypt needs slightly over 128 × N × r bytes: 32 MiB at logN 15 and r 8, just past Node's
  // default limit. This allows 65 MiB there.
  return { N, r: cost.r, p: cost.p, maxmem: 256 * N * cost.r + 1024 * 1024 };
}

/** "scrypt$logN$r$p$salt$key", salt and key in base64url; the cost travels with each hash. */
export async function hashPassword(password: string, cost = defaultPasswordCost): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, keyLength, optionsOf(cost));
  return [
    'scrypt',
    cost.logN,
    cost.r,
    cost.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, logN, r, p, salt, key] = parts as [string, string, string, string, string, string];
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(
    password,
    Buffer.from(salt, 'base64url'),
    expected.length,
    optionsOf({ logN: Number(logN), r: Number(r), p: Number(p) }),
  );
  // timingSafeEqual throws on unequal lengths, so they are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: Promise<string> | undefined;

/**
 * Spends the time of one verification without an account, so an unknown e-mail answers as slowly
 * as a wrong password.
 */
export async function verifyDecoy(password: string, cost = defaultPasswordCost): Promise<void> {
  // Keeping the promise lets concurrent first calls share one hash, made at the first caller's
  // cost.
  decoy ??= hashPassword('decoy password, never matched', cost);
  await verifyPassword(password, await decoy);
}
