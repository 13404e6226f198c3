import type { Result } from '@/core/errors/result';
import type { CustomerAccount } from '@/shared/models/customer-account';

/** The customer's account. Operations that return a `Result` never throw. */
export interface AuthRepository {
  /** The account of the stored sign-in, or undefined when signed out. Never fails. */
  restore(): Promise<CustomerAccount | undefined>;
  signIn(email: string, password: string): Promise<Result<CustomerAccount>>;
  signUp(name: string, email: string, password: string): Promise<Result<CustomerAccount>>;
  /** Forgets the sign-in whatever the backend answers. Never fails. */
  signOut(): Promise<void>;
  /** The bytes of a square PNG image. */
  setPhoto(imageBytes: Uint8Array): Promise<Result<CustomerAccount>>;
  removePhoto(): Promise<Result<CustomerAccount>>;
  deleteAccount(): Promise<Result<void>>;
}
