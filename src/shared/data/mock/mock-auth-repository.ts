/*
 * Plays the part of an account service against an in-memory backend. Every account operation
 * except sign-out goes through the backend, while the credential store holds just the token that
 * names the signed-in account. Signing in or up writes that token, and restore turns it back into
 * an account. Deletion and photo changes start from restore, so they act on whoever the token
 * names. Expected failures come back as Err values.
 */
import {
  EmailTaken,
  InvalidCredentials,
  SignInRequired,
  ValidationFailure,
} from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import type { CredentialStore } from '@/core/storage/credential-store';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import {
  accountLimits,
  characterCount,
  emailKey,
  emailShape,
} from '@/shared/models/account-contract';
import { CustomerAccount } from '@/shared/models/customer-account';
import { LocalizedText } from '@/shared/models/localized-text';
import { Photo } from '@/shared/models/photo';
import type { AuthRepository } from '@/shared/repositories/auth-repository';

const { maxNameLength, minPasswordLength } = accountLimits;

/** Accounts of the in-memory backend; the token sits in the run's memory credential store. */
export class MockAuthRepository implements AuthRepository {
  constructor(
    private readonly backend: MockAccountsBackend,
    private readonly credentials: CredentialStore,
  ) {}

  async restore(): Promise<CustomerAccount | undefined> {
    return this.backend.accountForToken(await this.credentials.readToken());
  }

  /**
   * An undefined answer from the backend becomes one InvalidCredentials failure, which doesn't
   * tell the caller whether the email or the password was wrong. The token is written after the
   * match, so a failed attempt leaves the stored one alone.
   */
  async signIn(email: string, password: string): Promise<Result<CustomerAccount>> {
    const account = this.backend.signIn(email, password);
    if (account === undefined) return new Err(new InvalidCredentials());
    await this.credentials.writeToken(MockAccountsBackend.tokenFor(account));
    return new Ok(account);
  }

  /**
   * Checks run in the order name, email, password, and the first failure is returned alone. The
   * name is measured after trimming, so blanks count as empty; the password is measured and stored
   * as typed.
   */
  async signUp(name: string, email: string, password: string): Promise<Result<CustomerAccount>> {
    const trimmedName = name.trim();
    const key = emailKey(email);
    const nameLength = characterCount(trimmedName);
    if (nameLength < 1 || nameLength > maxNameLength) return new Err(new ValidationFailure('name'));
    if (!emailShape.test(key)) return new Err(new ValidationFailure('email'));
    if (characterCount(password) < minPasswordLength) {
      return new Err(new ValidationFailure('password'));
    }
    // No await stands between this check and addAccount, so two sign-ups running at once can't
    // both claim the same key.
    if (this.backend.hasEmail(key)) return new Err(new EmailTaken());
    const account = new CustomerAccount(`mock-${this.backend.nextNumber()}`, trimmedName, key);
    this.backend.addAccount(account, password);
    await this.credentials.writeToken(MockAccountsBackend.tokenFor(account));
    return new Ok(account);
  }

  signOut(): Promise<void> {
    return this.credentials.clear();
  }

  async deleteAccount(): Promise<Result<void>> {
    const account = await this.restore();
    if (account === undefined) return new Err(new SignInRequired());
    this.backend.removeAccount(account);
    await this.credentials.clear();
    return okVoid;
  }

  setPhoto(imageBytes: Uint8Array): Promise<Result<CustomerAccount>> {
    return this.changePhoto(
      (account) =>
        new Photo(`data:image/png;base64,${base64(imageBytes)}`, LocalizedText.same(account.name)),
    );
  }

  removePhoto(): Promise<Result<CustomerAccount>> {
    return this.changePhoto(() => undefined);
  }

  /**
   * The stored token is not rewritten here, so the updated account must stay reachable under the
   * token of the old one.
   */
  private async changePhoto(
    photoFor: (account: CustomerAccount) => Photo | undefined,
  ): Promise<Result<CustomerAccount>> {
    const account = await this.restore();
    if (account === undefined) return new Err(new SignInRequired());
    const updated = account.withPhoto(photoFor(account));
    this.backend.replaceAccount(updated);
    return new Ok(updated);
  }
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Packs three bytes into 24 bits and reads them as four 6-bit indexes. A missing byte counts as
 * zero bits and its character becomes '='. The single byte 77 gives indexes 19 and 16, hence
 * "TQ==".
 */
function base64(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += base64Alphabet[(triple >> 18) & 63];
    out += base64Alphabet[(triple >> 12) & 63];
    out += b === undefined ? '=' : base64Alphabet[(triple >> 6) & 63];
    out += c === undefined ? '=' : base64Alphabet[triple & 63];
  }
  return out;
}
