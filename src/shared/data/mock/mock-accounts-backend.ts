import { emailKey } from '@/shared/models/account-contract';
import { CustomerAccount } from '@/shared/models/customer-account';

/**
 * The seed account's sign-in, a build setting of the mock data source (EXPO_PUBLIC_VESK_SEED_EMAIL
 * and EXPO_PUBLIC_VESK_SEED_PASSWORD).
 */
export type SeedCredentials = Readonly<{ email: string; password: string }>;

const defaultSeedEmail = 'user1@vesk.example';
const defaultSeedPassword = '908172';

/** Expo inlines EXPO_PUBLIC_ settings only where they are written out in full. */
export function seedCredentialsFromSettings(): SeedCredentials {
  const email = process.env.EXPO_PUBLIC_VESK_SEED_EMAIL?.trim();
  const password = process.env.EXPO_PUBLIC_VESK_SEED_PASSWORD;
  return {
    email: email === undefined || email === '' ? defaultSeedEmail : email,
    password: password === undefined || password === '' ? defaultSeedPassword : password,
  };
}

export const seedAccountId = 'sample-user1';
export const seedAccountName = 'User1';
const tokenPrefix = 'mock:';

/** A comment as the backend keeps it. */
export type CommentRecord = Readonly<{
  id: string;
  productId: string;
  customerId: string;
  text: string;
  at: Date;
}>;

/** A password kept as SHA-256 over a per-account random salt and the password's UTF-8 bytes. */
type PasswordHash = Readonly<{ salt: Uint8Array; digest: string }>;

type AccountEntry = Readonly<{ account: CustomerAccount; password: PasswordHash }>;

/**
 * The in-memory accounts and social backend of the mock data source. It lives as long as its
 * container; nothing is written anywhere.
 */
export class MockAccountsBackend {
  /** Keyed by the e-mail address trimmed and lower-cased; read through `accounts`. */
  private readonly entries = new Map<string, AccountEntry>();
  private readonly entriesById = new Map<string, CustomerAccount>();
  /** The seed account until it is added, which hashes its password. */
  private pendingSeed: SeedCredentials | undefined;
  /**
   * Per account id, the liked product ids, oldest first: a set keeps insertion order, so a like
   * moves its id to the end in constant time, and the newest-first list is read backwards.
   */
  private readonly likes = new Map<string, Set<string>>();
  /** Per product id, how many accounts like it. */
  private readonly likeCounts = new Map<string, number>();
  /** Per product id, its comments, newest first. */
  readonly comments = new Map<string, CommentRecord[]>();
  private counter = 0;

  /**
   * The seed account is added on the first question about accounts: a shopper who only browses
   * (likes counted, nobody signed in) never waits for its password to be hashed.
   */
  constructor(seed: SeedCredentials = seedCredentialsFromSettings()) {
    this.pendingSeed = seed;
  }

  private get accounts(): Map<string, AccountEntry> {
    this.addSeed();
    return this.entries;
  }

  private get accountsById(): Map<string, CustomerAccount> {
    this.addSeed();
    return this.entriesById;
  }

  private addSeed(): void {
    const seed = this.pendingSeed;
    if (seed === undefined) return;
    this.pendingSeed = undefined;
    this.addAccount(
      new CustomerAccount(seedAccountId, seedAccountName, emailKey(seed.email)),
      seed.password,
    );
  }

  static tokenFor(account: CustomerAccount): string {
    return tokenPrefix + account.id;
  }

  /** Serves account ids ("mock-" + n) and comment ids ("c" + n) from one counter. */
  nextNumber(): number {
    const value = this.counter;
    this.counter += 1;
    return value;
  }

  accountForToken(token: string | undefined): CustomerAccount | undefined {
    if (token === undefined || !token.startsWith(tokenPrefix)) return undefined;
    return this.accountById(token.slice(tokenPrefix.length));
  }

  accountById(id: string): CustomerAccount | undefined {
    return this.accountsById.get(id);
  }

  hasEmail(email: string): boolean {
    return this.accounts.has(emailKey(email));
  }

  /** The account whose e-mail and password match exactly (the password is case-sensitive). */
  signIn(email: string, password: string): CustomerAccount | undefined {
    const entry = this.accounts.get(emailKey(email));
    if (entry === undefined) return undefined;
    const digest = sha256Hex(concatBytes(entry.password.salt, utf8Bytes(password)));
    return constantTimeEquals(digest, entry.password.digest) ? entry.account : undefined;
  }

  addAccount(account: CustomerAccount, password: string): void {
    const salt = randomSalt();
    const digest = sha256Hex(concatBytes(salt, utf8Bytes(password)));
    this.accounts.set(emailKey(account.email), {
      account,
      password: { salt, digest },
    });
    if (!this.accountsById.has(account.id)) this.accountsById.set(account.id, account);
  }

  /** Puts a changed account in place of the one with its e-mail, keeping the password. */
  replaceAccount(account: CustomerAccount): void {
    const key = emailKey(account.email);
    const entry = this.accounts.get(key);
    if (entry === undefined) return;
    this.accounts.set(key, { account, password: entry.password });
    if (this.accountsById.get(account.id) === entry.account)
      this.accountsById.set(account.id, account);
  }

  /** Removes the account, its likes and every comment it wrote. */
  removeAccount(account: CustomerAccount): void {
    this.accounts.delete(emailKey(account.email));
    if (this.accountsById.get(account.id) === account) this.accountsById.delete(account.id);
    for (const productId of this.likes.get(account.id) ?? []) this.countLike(productId, -1);
    this.likes.delete(account.id);
    for (const [productId, records] of this.comments) {
      this.comments.set(
        productId,
        records.filter((record) => record.customerId !== account.id),
      );
    }
  }

  likesOf(productId: string): number {
    return this.likeCounts.get(productId) ?? 0;
  }

  /** The products an account likes, newest first. */
  likedBy(accountId: string): readonly string[] {
    return Object.freeze([...(this.likes.get(accountId) ?? [])].reverse());
  }

  isLiked(accountId: string, productId: string): boolean {
    return this.likes.get(accountId)?.has(productId) ?? false;
  }

  /** Likes (putting it first) or unlikes a product for an account, in constant time. */
  setLiked(accountId: string, productId: string, liked: boolean): void {
    let ids = this.likes.get(accountId);
    if (ids === undefined) {
      ids = new Set();
      this.likes.set(accountId, ids);
    }
    if (ids.delete(productId)) this.countLike(productId, -1);
    if (liked) {
      ids.add(productId);
      this.countLike(productId, 1);
    }
  }

  /** Replaces an account's likes with the given ids, newest first (for tools and tests). */
  setLikes(accountId: string, newestFirst: readonly string[]): void {
    for (const productId of this.likedBy(accountId)) this.setLiked(accountId, productId, false);
    for (const productId of [...newestFirst].reverse()) this.setLiked(accountId, productId, true);
  }

  private countLike(productId: string, change: number): void {
    const count = (this.likeCounts.get(productId) ?? 0) + change;
    if (count > 0) this.likeCounts.set(productId, count);
    else this.likeCounts.delete(productId);
  }
}

function randomSalt(): Uint8Array {
  const salt = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } })
    .crypto;
  if (crypto?.getRandomValues !== undefined) {
    crypto.getRandomValues(salt);
  } else {
    // The mock backend lives for one run in memory; the salt only keeps equal passwords apart.
    for (let index = 0; index < salt.length; index += 1) {
      salt[index] = Math.floor(Math.random() * 256);
    }
  }
  return salt;
}

function constantTimeEquals(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) {
    difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  }
  return difference === 0;
}

function concatBytes(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a, 0);
  joined.set(b, a.length);
  return joined;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of text) {
    let point = character.codePointAt(0) ?? 0xfffd;
    if (point >= 0xd800 && point <= 0xdfff) point = 0xfffd;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) {
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

const roundConstants = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/** SHA-256 (FIPS 180-4) of the bytes, as lower-case hexadecimal. */
export function sha256Hex(message: Uint8Array): string {
  const bitLength = message.length * 8;
  const paddedLength = Math.ceil((message.length + 9) / 64) * 64;
  const padded = new Uint8Array(paddedLength);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(paddedLength - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(paddedLength - 4, bitLength >>> 0);

  const hash = Uint32Array.from([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const words = new Uint32Array(64);
  const at = (array: Uint32Array, index: number): number => array[index] ?? 0;
  const rotate = (value: number, bits: number) => (value >>> bits) | (value << (32 - bits));
  for (let block = 0; block < paddedLength; block += 64) {
    for (let t = 0; t < 16; t += 1) words[t] = view.getUint32(block + t * 4);
    for (let t = 16; t < 64; t += 1) {
      const w15 = at(words, t - 15);
      const w2 = at(words, t - 2);
      const s0 = rotate(w15, 7) ^ rotate(w15, 18) ^ (w15 >>> 3);
      const s1 = rotate(w2, 17) ^ rotate(w2, 19) ^ (w2 >>> 10);
      words[t] = (at(words, t - 16) + s0 + at(words, t - 7) + s1) >>> 0;
    }
    let a = at(hash, 0);
    let b = at(hash, 1);
    let c = at(hash, 2);
    let d = at(hash, 3);
    let e = at(hash, 4);
    let f = at(hash, 5);
    let g = at(hash, 6);
    let h = at(hash, 7);
    for (let t = 0; t < 64; t += 1) {
      const s1 = rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25);
      const choice = (e & f) ^ (~e & g);
      const temp1 = (h + s1 + choice + at(roundConstants, t) + at(words, t)) >>> 0;
      const s0 = rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22);
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const temp2 = (s0 + majority) >>> 0;
      h = g;
      g = f;
      f = e;
      e = (d + temp1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (temp1 + temp2) >>> 0;
    }
    [a, b, c, d, e, f, g, h].forEach((value, index) => {
      hash[index] = (at(hash, index) + value) >>> 0;
    });
  }
  return [...hash].map((word) => word.toString(16).padStart(8, '0')).join('');
}
