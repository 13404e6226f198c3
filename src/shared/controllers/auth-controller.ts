import { atom } from 'jotai';

import type { Result } from '@/core/errors/result';
import { asyncValueOf, type AsyncValue } from '@/core/state/async-value';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import type { Container } from '@/core/state/container';

/** The restored sign-in of the current repository; a new repository restores again. */
const restoredAccountProvider = atom(
  (get): Promise<CustomerAccount | undefined> => get(authRepositoryProvider).restore(),
);

type PublishedAccount = Readonly<{
  repository: AuthRepository;
  state: AsyncValue<CustomerAccount | undefined>;
}>;

/** The account an operation last produced, for the repository that produced it. */
const publishedAccount = atom<PublishedAccount | undefined>(undefined);

/**
 * The signed-in account as a screen shows it: loading while restoring, then data holding the
 * account or undefined for signed out. Restoring never fails, so there is no error state in practice.
 */
export const authControllerProvider = atom((get): AsyncValue<CustomerAccount | undefined> => {
  const repository = get(authRepositoryProvider);
  const published = get(publishedAccount);
  if (published !== undefined && published.repository === repository) return published.state;
  return get(asyncValueOf(restoredAccountProvider));
});

/** The account when someone is signed in; undefined while restoring, signed out or on error. */
export const signedInAccountProvider = atom((get): CustomerAccount | undefined => {
  const state = get(authControllerProvider);
  return state.state === 'data' ? state.value : undefined;
});

/**
 * The operations on the signed-in account. Each reads the repository once, publishes the new account
 * on success, and hands the repository's result back; a failure leaves the state as it was.
 */
export class AuthController {
  constructor(private readonly store: Container) {}

  signIn(email: string, password: string): Promise<Result<CustomerAccount>> {
    return this.run((repository) => repository.signIn(email, password));
  }

  signUp(name: string, email: string, password: string): Promise<Result<CustomerAccount>> {
    return this.run((repository) => repository.signUp(name, email, password));
  }

  setPhoto(imageBytes: Uint8Array): Promise<Result<CustomerAccount>> {
    return this.run((repository) => repository.setPhoto(imageBytes));
  }

  removePhoto(): Promise<Result<CustomerAccount>> {
    return this.run((repository) => repository.removePhoto());
  }

  /** Signed out afterwards, whatever the backend answers. */
  async signOut(): Promise<void> {
    const repository = this.store.get(authRepositoryProvider);
    try {
      await repository.signOut();
    } catch {
      // The repository never fails a sign-out; a broken secure store must not keep anyone signed in.
    }
    this.publish(repository, undefined);
  }

  async deleteAccount(): Promise<Result<void>> {
    const repository = this.store.get(authRepositoryProvider);
    const result = await repository.deleteAccount();
    if (result.ok) this.publish(repository, undefined);
    return result;
  }

  private async run(
    operation: (repository: AuthRepository) => Promise<Result<CustomerAccount>>,
  ): Promise<Result<CustomerAccount>> {
    const repository = this.store.get(authRepositoryProvider);
    const result = await operation(repository);
    if (result.ok) this.publish(repository, result.value);
    return result;
  }

  private publish(repository: AuthRepository, account: CustomerAccount | undefined): void {
    this.store.set(publishedAccount, {
      repository,
      state: Object.freeze({ state: 'data', value: account }),
    });
  }
}
