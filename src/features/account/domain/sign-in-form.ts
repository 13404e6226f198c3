import { ValidationFailure, type Failure } from '@/core/errors/failure';
import type { AppLocalizations } from '@/localization/app-localizations';
import { accountLimits, characterCount, emailShape } from '@/shared/models/account-contract';

/** Which form the sign-in page shows. */
export type SignInMode = 'signIn' | 'createAccount';

export type SignInInput = Readonly<{ name: string; email: string; password: string }>;

/** The message under each input and under the whole form; undefined where there is none. */
export type SignInMessages = Readonly<{
  name?: string;
  email?: string;
  password?: string;
  form?: string;
}>;

export const noSignInMessages: SignInMessages = Object.freeze({});

const { maxNameLength, minPasswordLength } = accountLimits;

/**
 * The checks run on submit, before anything is sent. The name is checked only when an account is
 * created; the password's length only then too (signing in merely needs one, and asks for it). Returns the field
 * messages; the form's own message is always cleared.
 */
export function validateSignIn(
  mode: SignInMode,
  input: SignInInput,
  l10n: AppLocalizations,
): SignInMessages {
  const messages: { name?: string; email?: string; password?: string } = {};
  if (mode === 'createAccount') {
    const length = characterCount(input.name.trim());
    if (length < 1 || length > maxNameLength) messages.name = l10n.authNameError;
  }
  if (!emailShape.test(input.email.trim())) messages.email = l10n.authEmailError;
  const passwordLength = characterCount(input.password);
  if (mode === 'createAccount') {
    if (passwordLength < minPasswordLength) messages.password = l10n.authPasswordError;
  } else if (passwordLength === 0) {
    // Signing in has no length rule to teach: the shopper only forgot to type it.
    messages.password = l10n.authPasswordMissing;
  }
  return Object.freeze(messages);
}

export const isValidSignIn = (messages: SignInMessages): boolean =>
  messages.name === undefined && messages.email === undefined && messages.password === undefined;

/** Where the repository's failure is shown on the form, and in which words. */
export function signInFailureMessages(failure: Failure, l10n: AppLocalizations): SignInMessages {
  switch (failure.kind) {
    case 'validation': {
      const field = failure instanceof ValidationFailure ? failure.field : undefined;
      if (field === 'name') return { name: l10n.authNameError };
      if (field === 'email') return { email: l10n.authEmailError };
      return { password: l10n.authPasswordError };
    }
    case 'invalidCredentials':
      return { form: l10n.authInvalidCredentials };
    case 'emailTaken':
      return { form: l10n.authEmailTaken };
    case 'tooManyAttempts':
      return { form: l10n.authTooManyAttempts };
    case 'network':
    case 'notFound':
    case 'signInRequired':
    case 'slowDown':
      return { form: l10n.noConnection };
    default: {
      const unreachable: never = failure.kind;
      return unreachable;
    }
  }
}
