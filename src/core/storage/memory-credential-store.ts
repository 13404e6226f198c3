import type { CredentialStore } from '@/core/storage/credential-store';

/** Keeps the token in this object only: it is gone when the app ends. */
export class MemoryCredentialStore implements CredentialStore {
  private token: string | undefined;

  constructor(initialToken?: string) {
    this.token = initialToken;
  }

  async readToken(): Promise<string | undefined> {
    return this.token;
  }

  async writeToken(token: string): Promise<void> {
    this.token = token;
  }

  async clear(): Promise<void> {
    this.token = undefined;
  }
}
