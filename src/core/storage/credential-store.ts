/** The one slot that keeps the customer's access token between calls (and, securely, between runs). */
export interface CredentialStore {
  readToken(): Promise<string | undefined>;
  writeToken(token: string): Promise<void>;
  clear(): Promise<void>;
}
