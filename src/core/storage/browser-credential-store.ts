import type { CredentialStore } from '@/core/storage/credential-store';
import { credentialEntryKey } from '@/core/storage/secure-credential-store';

/** The part of the browser's Web Storage the store uses. */
export type TokenStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The page's local storage; absent where there is none or the browser refuses it. */
function pageStorage(): TokenStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The web build's token slot: the browser's local storage under the same entry key as on phones,
 * so a reload keeps the shopper signed in. Browsers have no secure storage; the exported page's
 * Content-Security-Policy runs only the app's own scripts, so no other script can read the entry.
 * Without storage the token lives for the page's life, as in memory.
 */
export class BrowserCredentialStore implements CredentialStore {
  private fallback: string | undefined;

  constructor(private readonly storage: TokenStorage | undefined = pageStorage()) {}

  async readToken(): Promise<string | undefined> {
    if (this.storage === undefined) return this.fallback;
    const token = this.storage.getItem(credentialEntryKey);
    return token === null || token === '' ? undefined : token;
  }

  async writeToken(token: string): Promise<void> {
    if (this.storage === undefined) this.fallback = token;
    else this.storage.setItem(credentialEntryKey, token);
  }

  async clear(): Promise<void> {
    if (this.storage === undefined) this.fallback = undefined;
    else this.storage.removeItem(credentialEntryKey);
  }
}
