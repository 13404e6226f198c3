import {
  accountLimits,
  characterCount,
  emailKey,
  emailShape,
} from '@/shared/models/account-contract';
import { isCleanEmailKey, isCleanText } from './text-rules.ts';

/** Longer passwords are refused before hashing, so a huge one cannot tie up the hash threads. */
export const maxPasswordLength = 1024;

export type SignUpField = 'name' | 'email' | 'password';

export type SignUpCheck =
  | Readonly<{ ok: true; name: string; emailKey: string }>
  | Readonly<{ ok: false; field: SignUpField }>;

/** The sign-up checks in the order the app shows them: name, e-mail, then password. */
export function checkSignUp(name: string, email: string, password: string): SignUpCheck {
  const trimmedName = name.trim();
  const nameLength = characterCount(trimmedName);
  if (
    nameLength < 1 ||
    nameLength > accountLimits.maxNameLength ||
    !isCleanText(trimmedName, false)
  ) {
    return { ok: false, field: 'name' };
  }
  const key = emailKey(email);
  if (!emailShape.test(key) || !isCleanEmailKey(key)) return { ok: false, field: 'email' };
  if (
    characterCount(password) < accountLimits.minPasswordLength ||
    password.length > maxPasswordLength
  ) {
    return { ok: false, field: 'password' };
  }
  return { ok: true, name: trimmedName, emailKey: key };
}
