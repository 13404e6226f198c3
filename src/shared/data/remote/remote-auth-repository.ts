import { SignInRequired } from '@/core/errors/failure';
import { Err, Ok, okVoid, type Result } from '@/core/errors/result';
import type { ApiClient } from '@/core/network/api-client';
import { apiFailure } from '@/core/network/api-failure';
import type { CredentialStore } from '@/core/storage/credential-store';
import type { JsonValue, KeyValueStore } from '@/core/storage/key-value-store';
import { readUser } from '@/shared/data/remote/account-wire';
import { asObject, member, requiredText } from '@/shared/data/remote/json-readers';
import type { CustomerAccount } from '@/shared/models/customer-account';
import type { AuthRepository } from '@/shared/repositories/auth-repository';

export const storedAccountKey = 'customer.account.v1';

const bearer = (token: string | undefined): Readonly<Record<string, string>> => ({
  Authorization: `Bearer ${token ?? ''}`,
});

/** The account on the marketplace backend; the last known account is kept on the device. */
export class RemoteAuthRepository implements AuthRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: CredentialStore,
    private readonly store: KeyValueStore,
  ) {}

  async restore(): Promise<CustomerAccount | undefined> {
    let token: string | undefined;
    try {
      token = await this.credentials.readToken();
    } catch {
      // Secure storage that cannot be read leaves this run signed out; nothing is deleted.
      return undefined;
    }
    if (token === undefined) {
      // An account kept without its token (a browser whose storage was cleared) would stay on the
      // device with no way to remove it.
      await this.store.remove(storedAccountKey).catch(() => undefined);
      return undefined;
    }
    try {
      const answer = await this.client.get('/api/v1/me', { headers: bearer(token) });
      return await this.keepUser(member(asObject(answer.body, 'body'), 'user'));
    } catch (error) {
      if (apiFailure(error) instanceof SignInRequired) {
        await this.forgetCredentials().catch(() => undefined);
        return undefined;
      }
      return this.storedAccount();
    }
  }

  signIn(email: string, password: string): Promise<Result<CustomerAccount>> {
    return this.signInWith('/api/v1/auth/login', { email: email.trim(), password });
  }

  signUp(name: string, email: string, password: string): Promise<Result<CustomerAccount>> {
    return this.signInWith('/api/v1/auth/signup', {
      name: name.trim(),
      email: email.trim(),
      password,
    });
  }

  async signOut(): Promise<void> {
    try {
      const token = await this.credentials.readToken();
      await this.client.post('/api/v1/auth/logout', { headers: bearer(token) });
    } catch {
      // The sign-out holds on this device whatever the backend says.
    }
    await this.forgetCredentials().catch(() => undefined);
  }

  async deleteAccount(): Promise<Result<void>> {
    try {
      const token = await this.credentials.readToken();
      await this.client.delete('/api/v1/me', { headers: bearer(token) });
    } catch (error) {
      return new Err(apiFailure(error));
    }
    // The account is gone; a token left behind is rejected, and so forgotten, at the next restore.
    await this.forgetCredentials().catch(() => undefined);
    return okVoid;
  }

  setPhoto(imageBytes: Uint8Array): Promise<Result<CustomerAccount>> {
    return this.changePhoto('PUT', imageBytes);
  }

  removePhoto(): Promise<Result<CustomerAccount>> {
    return this.changePhoto('DELETE');
  }

  private async changePhoto(
    method: 'PUT' | 'DELETE',
    imageBytes?: Uint8Array,
  ): Promise<Result<CustomerAccount>> {
    try {
      const token = await this.credentials.readToken();
      if (token === undefined) return new Err(new SignInRequired());
      const answer = await this.client.request({
        method,
        path: '/api/v1/me/photo',
        headers: bearer(token),
        binary:
          imageBytes === undefined ? undefined : { bytes: imageBytes, contentType: 'image/png' },
      });
      return new Ok(await this.keepUser(member(asObject(answer.body, 'body'), 'user')));
    } catch (error) {
      return new Err(apiFailure(error));
    }
  }

  /** Reads the account before storing anything, so a malformed answer leaves no half sign-in. */
  private async signInWith(
    path: string,
    body: Readonly<Record<string, string>>,
  ): Promise<Result<CustomerAccount>> {
    try {
      const answer = await this.client.post(path, { json: body });
      const object = asObject(answer.body, 'body');
      const account = readUser(member(object, 'user'));
      const token = requiredText(object, 'token');
      if (token === '') throw new TypeError('token must not be empty');
      // Encoded before anything is stored: a user object that cannot be kept fails the call here.
      const storedUser = JSON.stringify(member(object, 'user'));
      await this.keepSignIn(token, storedUser);
      return new Ok(account);
    } catch (error) {
      return new Err(apiFailure(error));
    }
  }

  /**
   * The stored account and the token are written together, or neither stays. The account goes
   * first: should even its removal fail after a failed token write, an account without a token is
   * removed at the next start, while a token without its account would sign the shopper in.
   */
  private async keepSignIn(token: string, storedUser: string): Promise<void> {
    try {
      if (!(await this.store.setString(storedAccountKey, storedUser))) {
        throw new Error('the account could not be stored');
      }
      await this.credentials.writeToken(token);
    } catch (error) {
      await this.store.remove(storedAccountKey).catch(() => undefined);
      throw error;
    }
  }

  private async keepUser(user: unknown): Promise<CustomerAccount> {
    const account = readUser(user);
    await this.store.setJson(storedAccountKey, user as JsonValue);
    return account;
  }

  private storedAccount(): CustomerAccount | undefined {
    try {
      const stored = this.store.getJson(storedAccountKey);
      return stored === undefined ? undefined : readUser(stored);
    } catch {
      return undefined;
    }
  }

  private async forgetCredentials(): Promise<void> {
    try {
      await this.credentials.clear();
    } finally {
      // The stored account goes even when the secure store fails.
      await this.store.remove(storedAccountKey);
    }
  }
}
