/*
 * Holds the typed values, the mode and the messages as component state, and sends them through
 * AuthController. A submit validates first, then waits for the result, and either closes the page
 * and starts the follow-up or maps the failure to messages. Refs carry what must be current
 * outside a render: the busy guard, whether the page is still mounted, and the follow-up taken
 * from the store. Both the button and the password input's done key lead to the same submit.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, type TextInput } from 'react-native';

import { useController } from '@/core/state/use-controller';
import {
  isValidSignIn,
  noSignInMessages,
  signInFailureMessages,
  validateSignIn,
  type SignInMessages,
  type SignInMode,
} from '@/features/account/domain/sign-in-form';
import { playHaptic } from '@/core/haptics/play-haptic';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskSegmentedControl } from '@/shared/components/vesk-segmented-control';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskTextField } from '@/shared/components/vesk-text-field';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { AuthController } from '@/shared/controllers/auth-controller';
import { takeSignInFollowUp, type SignInFollowUp } from '@/shared/controllers/sign-in-follow-up';
import { popOrGoHome } from '@/shared/routing/open-route';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/**
 * Same order as the segmented control's labels: the selected index is translated to a mode and
 * back through this list.
 */
const modes: readonly SignInMode[] = ['signIn', 'createAccount'];
const metrics = AccountMetrics.signIn;

/**
 * Signing in or creating an account. Checks the inputs before sending, shows the backend's
 * answers under the inputs they concern, and closes itself once signed in; then the like or
 * comment that brought the shopper here goes through.
 */
export function SignInScreen() {
  const l10n = useL10n();
  const store = useStore();
  const auth = useController(AuthController);
  const [mode, setMode] = useState<SignInMode>('signIn');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<SignInMessages>(noSignInMessages);
  const [busy, setBusy] = useState(false);
  // The state updates after the render; a second tap in the same frame must see the first.
  const busyNow = useRef(false);
  // Tells a submit that resumes after its await whether the page is still there.
  const mounted = useRef(true);
  // What to do once signed in. A ref, because changing it must not render anything.
  const followUp = useRef<SignInFollowUp | undefined>(undefined);
  // Keeps a repeated effect run from taking again, which would replace the follow-up already held
  // with whatever the store has by then.
  const taken = useRef(false);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    // Set again here because an effect can run, clean up and run once more on the same component,
    // as in React's strict mode; without this the page would count as gone.
    mounted.current = true;
    // Taken once for the page's life; leaving the page without signing in drops it.
    if (!taken.current) {
      taken.current = true;
      followUp.current = takeSignInFollowUp(store);
    }
    return () => {
      mounted.current = false;
    };
  }, [store]);

  // Submitting again first clears the form message, so the same failure twice in a row is a change
  // each time and is announced twice.
  useEffect(() => {
    if (messages.form !== undefined) AccessibilityInfo.announceForAccessibility(messages.form);
  }, [messages.form]);

  const creating = mode === 'createAccount';

  const submit = async () => {
    // Guards the done key as well as the button, since the disabled button alone would not stop
    // the former.
    if (busyNow.current) return;
    const checked = validateSignIn(mode, { name, email, password }, l10n);
    // Set even when everything is valid, which removes the messages of the previous try.
    setMessages(checked);
    if (!isValidSignIn(checked)) return;
    busyNow.current = true;
    setBusy(true);
    const result = creating
      ? await auth.signUp(name, email, password)
      : await auth.signIn(email, password);
    // If the shopper left while the request was open, nothing more happens here: no closing of
    // whichever page is now on top, no follow-up and no haptic.
    if (!mounted.current) return;
    if (result.ok) {
      playHaptic('medium');
      // Emptied before use so the follow-up cannot run twice. The page closes first and does not
      // wait for it, and a rejected promise is swallowed because there is no form left to show it
      // on. The busy guard stays on, so a late tap during closing sends nothing.
      const next = followUp.current;
      followUp.current = undefined;
      popOrGoHome();
      if (next !== undefined) void Promise.resolve(next()).catch(() => undefined);
      return;
    }
    // Ref and state are released together: the ref lets submit through again, the state gives the
    // button its handler back. The inputs are left as typed.
    busyNow.current = false;
    setBusy(false);
    setMessages(signInFailureMessages(result.failure, l10n));
    playHaptic('heavy');
  };

  const selectMode = (index: number) => {
    // An index outside the list falls back to signing in.
    const next = modes[index] ?? 'signIn';
    // Tapping the segment already selected keeps the messages on screen.
    if (next === mode) return;
    setMode(next);
    setMessages(noSignInMessages);
  };

  // Names the top bar and the submit button alike, so both change with the mode.
  const title = creating ? l10n.authCreateAccount : l10n.signIn;
  return (
    <VeskScreen
      header={<VeskTopBar title={title} back designPending />}
      scroll={{
        bottom: 'edge',
        contentStyle: styles.content,
        keyboardShouldPersistTaps: 'handled',
      }}
    >
      <VeskSegmentedControl
        labels={[l10n.signIn, l10n.authCreateAccount]}
        selectedIndex={modes.indexOf(mode)}
        onSelect={selectMode}
        label={l10n.signIn}
      />
      <VeskText
        role="bodyMd"
        text={l10n.authIntro}
        color={VeskColors.textBody}
        style={styles.intro}
      />
      {creating ? (
        <VeskTextField
          label={l10n.authName}
          value={name}
          onChangeText={setName}
          error={messages.name}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          style={styles.field}
        />
      ) : null}
      <VeskTextField
        label={l10n.authEmail}
        value={email}
        onChangeText={setEmail}
        error={messages.email}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        returnKeyType="next"
        inputDirection="ltr"
        inputRef={emailInput}
        onSubmitEditing={() => passwordInput.current?.focus()}
        style={styles.field}
      />
      <VeskTextField
        label={l10n.authPassword}
        value={password}
        onChangeText={setPassword}
        error={messages.password}
        obscure
        autoComplete={creating ? 'password-new' : 'password'}
        textContentType={creating ? 'newPassword' : 'password'}
        returnKeyType="done"
        inputDirection="ltr"
        inputRef={passwordInput}
        onSubmitEditing={() => void submit()}
        style={styles.field}
      />
      {messages.form !== undefined ? (
        <VeskText
          role="bodySm"
          text={messages.form}
          color={VeskColors.error}
          accessibilityLiveRegion="assertive"
          style={styles.formError}
        />
      ) : null}
      <VeskButton
        label={title}
        onPress={busy ? undefined : () => void submit()}
        variant="primary"
        size="standard"
        fullWidth
        style={styles.submit}
      />
      <VeskText
        role="caption"
        text={l10n.authBrowseWithoutAccount}
        color={VeskColors.textSecondary}
        align="center"
        style={styles.caption}
      />
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: VeskMetrics.screenInset, paddingTop: metrics.top },
  intro: { marginTop: metrics.introGap },
  field: { marginTop: metrics.fieldGap },
  formError: { marginTop: metrics.formErrorGap },
  submit: { marginTop: metrics.buttonGap },
  caption: { marginTop: metrics.captionGap },
});
