/*
 * Drives the sign-in page as a shopper would, by label, tab and button, and checks the messages
 * shown, the calls sent and the state left in the container. Most tests put a ScriptedAuth into a
 * fresh container, so the answer is chosen beforehand and can be held back; others use the
 * repository the container comes with. The expo-router mock is shared by the whole file, so its
 * call counts are cleared before each test. Tests with a pending action must call openSignIn or
 * toggleLike before rendering, because the page takes that action when it mounts.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  EmailTaken,
  InvalidCredentials,
  NetworkFailure,
  NotFoundFailure,
  SignInRequired,
  SlowDown,
  TooManyAttempts,
  ValidationFailure,
  type Failure,
} from '@/core/errors/failure';
import { Err, Ok, type Result } from '@/core/errors/result';
import { SignInScreen } from '@/features/account/presentation/sign-in-screen';
import type { LanguageCode } from '@/localization/app-language';
import { toggleLike } from '@/shared/components/toggle-like';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { likesControllerProvider } from '@/shared/controllers/likes-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import { CustomerAccount } from '@/shared/models/customer-account';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

// Keeps the real module apart from the router object, whose navigation calls become spies.
// canGoBack answers true, so closing the page shows up as a call of router.back.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

/**
 * One shared instance, so a test can check by identity that the account in the store is the one
 * the repository answered with.
 */
const account = new CustomerAccount('a1', 'Mina', 'mina@vesk.example');

/** Answers every sign-in and sign-up with the same result, when the test releases it. */
class ScriptedAuth implements AuthRepository {
  readonly calls: string[][] = [];
  /**
   * Resolvers of the requests still waiting; filled by respond while held is true and emptied by
   * releaseAll.
   */
  private release: (() => void)[] = [];
  /**
   * Set to true before submitting to keep the request open, so the busy state can be observed.
   */
  held = false;
  constructor(public answer: Result<CustomerAccount> = new Ok(account)) {}

  restore = () => Promise.resolve(undefined);
  signIn(email: string, password: string) {
    this.calls.push(['signIn', email, password]);
    return this.respond();
  }
  signUp(name: string, email: string, password: string) {
    this.calls.push(['signUp', name, email, password]);
    return this.respond();
  }
  signOut = () => Promise.resolve();
  setPhoto = () => this.respond();
  removePhoto = () => this.respond();
  deleteAccount = () => Promise.resolve(new Ok(undefined));
  /**
   * Settles the waiting requests and forgets them, so a second call does not resolve them again.
   * It leaves held unchanged: later requests wait too.
   */
  releaseAll() {
    this.release.forEach((go) => go());
    this.release = [];
  }
  /**
   * Reads answer at once when not held. When held, answer is read at release, so a value assigned
   * in between is the one delivered.
   */
  private respond(): Promise<Result<CustomerAccount>> {
    if (!this.held) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.release.push(() => resolve(this.answer)));
  }
}

/**
 * Without a repository the container keeps its own, which the seed-account tests rely on. The
 * override has to be set before the render, as the page's controller works over this container.
 */
function renderSignIn(repository?: AuthRepository, lang: LanguageCode = 'en') {
  const container = testContainer(lang);
  if (repository !== undefined) container.set(authRepositoryProvider, repository);
  return renderVesk(<SignInScreen />, { container });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Types in the order of the object's keys. A label that is not on the page makes the lookup throw,
 * so 'Name' can be filled only after createMode.
 */
const fill = (values: Readonly<Record<string, string>>) => {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(field(label), value);
};
/**
 * The submit button comes after the inputs in the tree, hence the last match. The lookup throws
 * when nothing matches, so the result is never undefined.
 */
const submitButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Looks for the tab role, because the submit button carries the same words once this mode is on.
 */
const createMode = () => fireEvent.press(screen.getByRole('tab', { name: 'Create account' }));

describe('SignInScreen form checks', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last three columns stand for name, e-mail and password: undefined means no message is
  // expected there. The emoji case guards the way characters are counted: 40 of them are 80 UTF-16
  // units, so a check on string length would wrongly refuse the name.
  it.each([
    [
      'a name of 40 characters',
      'N'.repeat(40),
      'a@b.co',
      '12345678',
      undefined,
      undefined,
      undefined,
    ],
    ['a name of 41 characters', 'N'.repeat(41), 'a@b.co', '12345678', 'name', undefined, undefined],
    ['a name of only spaces', '    ', 'a@b.co', '12345678', 'name', undefined, undefined],
    [
      '40 emoji (one character each)',
      '😀'.repeat(40),
      'a@b.co',
      '12345678',
      undefined,
      undefined,
      undefined,
    ],
    [
      'a mixed-direction name',
      ' مینا Mina ',
      'a@b.co',
      '12345678',
      undefined,
      undefined,
      undefined,
    ],
    [
      '10,000 pasted characters',
      'x'.repeat(10000),
      'a@b.co',
      '12345678',
      'name',
      undefined,
      undefined,
    ],
    [
      'an e-mail with a space inside',
      'Mina',
      'mi na@b.co',
      '12345678',
      undefined,
      'email',
      undefined,
    ],
    [
      'an e-mail without a dot after the @',
      'Mina',
      'mina@vesk',
      '12345678',
      undefined,
      'email',
      undefined,
    ],
    ['an e-mail with two @', 'Mina', 'a@b@c.de', '12345678', undefined, 'email', undefined],
    ['spaces around the e-mail', 'Mina', '  a@b.co  ', '12345678', undefined, undefined, undefined],
    ['a seven-character password', 'Mina', 'a@b.co', '1234567', undefined, undefined, 'password'],
    ['an eight-character password', 'Mina', 'a@b.co', '12345678', undefined, undefined, undefined],
  ])('creating an account with %s', async (_case, name, email, password, ...bad) => {
    const repository = new ScriptedAuth();
    renderSignIn(repository);
    createMode();
    fill({ Name: name, 'E-mail': email, Password: password });
    fireEvent.press(submitButton('Create account'));
    // The rest parameter holds the three expectation columns in the order name, e-mail, password.
    const [badName, badEmail, badPassword] = bad;
    // Compares presence with the expectation both ways, so a message that appears where none
    // belongs fails the test too.
    const expectMessage = (text: string, shown: boolean) =>
      expect(screen.queryByText(text) !== null).toBe(shown);
    await waitFor(() => {
      expectMessage('Enter your name (up to 40 characters).', badName !== undefined);
      expectMessage('Enter a valid e-mail address.', badEmail !== undefined);
      expectMessage('Use at least 8 characters.', badPassword !== undefined);
    });
    const valid = bad.every((entry) => entry === undefined);
    expect(repository.calls).toEqual(valid ? [['signUp', name, email, password]] : []);
  });

  it('signs in with a three-character password but not an empty one, and no name is asked', async () => {
    const repository = new ScriptedAuth(new Err(new InvalidCredentials()));
    renderSignIn(repository);
    expect(screen.queryByLabelText('Name')).toBeNull();
    fill({ 'E-mail': 'mina@vesk.example' });
    fireEvent.press(submitButton('Sign in'));
    // An empty password is asked for; the sign-up length rule has nothing to do with signing in.
    expect(await screen.findByText('Enter your password.')).toBeTruthy();
    expect(screen.queryByText('Use at least 8 characters.')).toBeNull();
    expect(repository.calls).toEqual([]);

    // Three characters pass the local check, so this time the wrong-credentials answer comes from
    // the repository.
    fill({ Password: 'abc' });
    fireEvent.press(submitButton('Sign in'));
    expect(await screen.findByText('E-mail or password is not right.')).toBeTruthy();
    expect(screen.queryByText('Enter your password.')).toBeNull();
    expect(repository.calls).toEqual([['signIn', 'mina@vesk.example', 'abc']]);
    // The inputs stay as typed, to be corrected.
    expect(field('Password').props.value).toBe('abc');
  });

  it.each<[string, Failure, string]>([
    [
      'a backend check of the name',
      new ValidationFailure('name'),
      'Enter your name (up to 40 characters).',
    ],
    [
      'a backend check of the e-mail',
      new ValidationFailure('email'),
      'Enter a valid e-mail address.',
    ],
    [
      'a backend check of the password',
      new ValidationFailure('password'),
      'Use at least 8 characters.',
    ],
    [
      'a backend check of any other field',
      new ValidationFailure('text'),
      'Use at least 8 characters.',
    ],
    ['a taken e-mail', new EmailTaken(), "There's already an account with this e-mail."],
    ['too many attempts', new TooManyAttempts(), 'Too many attempts. Try again in a few minutes.'],
    ['no connection', new NetworkFailure(), 'No connection. Try again.'],
    ['a slow-down answer', new SlowDown(), 'No connection. Try again.'],
    ['a sign-in-required answer', new SignInRequired(), 'No connection. Try again.'],
    ['a not-found answer', new NotFoundFailure(), 'No connection. Try again.'],
  ])('shows %s where it belongs', async (_case, failure, text) => {
    const repository = new ScriptedAuth(new Err(failure));
    const { store } = renderSignIn(repository);
    createMode();
    // These values pass the local checks, so whatever message appears comes from the failure and
    // not from validation.
    fill({ Name: 'Mina', 'E-mail': 'mina@vesk.example', Password: 'long enough' });
    fireEvent.press(submitButton('Create account'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused sign-up must leave nobody signed in and the page open.
    expect(store.get(signedInAccountProvider)).toBeUndefined();
    expect(router.back).not.toHaveBeenCalled();
    // The button works again after a failure.
    expect(submitButton('Create account')).toBeEnabled();
  });

  it('clears the form error, not the inputs, when the mode changes', async () => {
    renderSignIn(new ScriptedAuth(new Err(new InvalidCredentials())));
    fill({ 'E-mail': 'mina@vesk.example', Password: 'wrong' });
    fireEvent.press(submitButton('Sign in'));
    expect(await screen.findByText('E-mail or password is not right.')).toBeTruthy();
    // Switching to the other mode resets the messages but not the input states, so both typed
    // values are still there below.
    createMode();
    expect(screen.queryByText('E-mail or password is not right.')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Create account' })).toBeTruthy();
    expect(field('E-mail').props.value).toBe('mina@vesk.example');
    expect(field('Password').props.value).toBe('wrong');
  });
});

describe('SignInScreen submitting', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends one request for a double tap, is busy meanwhile, and closes once signed in', async () => {
    const repository = new ScriptedAuth();
    // Has to be set before the first tap; otherwise the request would resolve at once and there
    // would be no busy phase to test.
    repository.held = true;
    const { store } = renderSignIn(repository);
    fill({ 'E-mail': 'mina@vesk.example', Password: 'secret' });
    fireEvent.press(submitButton('Sign in'));
    fireEvent.press(submitButton('Sign in'));
    // The keyboard's done key calls submit without passing through the disabled button, so here
    // the page's own busy guard has to stop the extra request.
    fireEvent(field('Password'), 'submitEditing');
    await waitFor(() => expect(submitButton('Sign in')).toBeDisabled());
    expect(repository.calls).toHaveLength(1);
    // Releasing inside act lets the page's continuation after the await run before the next check.
    await act(async () => repository.releaseAll());
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(store.get(signedInAccountProvider)).toBe(account);
  });

  it('signs in with the built-in seed account and runs the pending like', async () => {
    const container = testContainer();
    const followUp = jest.fn();
    // Stores the follow-up in the container and pushes the sign-in route; the push checked at the
    // end comes from here, not from the page.
    openSignIn(container, followUp);
    renderVesk(<SignInScreen />, { container });
    // Capitals and outer spaces must not matter: the address still finds the seed account.
    fill({ 'E-mail': '  USER1@vesk.example ', Password: '908172' });
    fireEvent.press(submitButton('Sign in'));
    await waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
    expect(container.get(signedInAccountProvider)?.name).toBe('User1');
    expect(router.push).toHaveBeenCalledWith('/sign-in');
  });

  it('likes the piece whose heart sent a signed-out shopper here, once signed in', async () => {
    const container = testContainer();
    // Nobody is signed in yet, so the like is kept as the pending action and the shopper is sent
    // to the sign-in page.
    await toggleLike(container, 'gand-afghani-velvet-dress', () => true);
    expect(router.push).toHaveBeenCalledWith('/sign-in');
    renderVesk(<SignInScreen />, { container });
    fill({ 'E-mail': 'user1@vesk.example', Password: '908172' });
    fireEvent.press(submitButton('Sign in'));
    // The follow-up starts after the page has closed and nobody awaits it, so the like has to be
    // waited for.
    await waitFor(() =>
      expect(container.get(likesControllerProvider).has('gand-afghani-velvet-dress')).toBe(true),
    );
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('drops the pending action when sign-in fails and the page is left', async () => {
    const container = testContainer();
    const followUp = jest.fn();
    openSignIn(container, followUp);
    const { result } = renderVesk(<SignInScreen />, { container });
    fill({ 'E-mail': 'user1@vesk.example', Password: 'wrong' });
    fireEvent.press(submitButton('Sign in'));
    expect(await screen.findByText('E-mail or password is not right.')).toBeTruthy();
    // The first page took the follow-up out of the store when it mounted, so it goes away with
    // that page. The second render uses the same container to show that nothing is left there to
    // pick up.
    result.unmount();
    renderVesk(<SignInScreen />, { container });
    fill({ 'E-mail': 'user1@vesk.example', Password: '908172' });
    fireEvent.press(submitButton('Sign in'));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The page would start the follow-up right after closing, with no await in between, so once
    // router.back is seen a call would already have been recorded.
    expect(followUp).not.toHaveBeenCalled();
  });

  it('creates an account that can then sign in', async () => {
    const { store } = renderSignIn();
    createMode();
    // The page sends the name with its spaces; the expected 'Soraya' shows that they are removed
    // further down, before the account is stored.
    fill({ Name: ' Soraya ', 'E-mail': 'soraya@vesk.example', Password: 'a good password' });
    fireEvent.press(submitButton('Create account'));
    await waitFor(() => expect(store.get(signedInAccountProvider)?.name).toBe('Soraya'));
  });

  it('speaks Dari, with the digits of its catalog', () => {
    renderSignIn(undefined, 'fa');
    fireEvent.press(screen.getByRole('tab', { name: 'ایجاد حساب' }));
    // Submitting the empty form fails the local checks, which run before any await, so the
    // messages can be read straight away without waiting.
    fireEvent.press(screen.getAllByRole('button', { name: 'ایجاد حساب' }).at(-1)!);
    expect(screen.getByText('نام خود را بنویسید (حداکثر 40 حرف).')).toBeTruthy();
    expect(screen.getByText('دست‌کم 8 حرف.')).toBeTruthy();
  });
});
