/*
 * Runs the change of a profile photo from the first tap to the final haptic or notice. The
 * exported function guards the entry and owns the clean-up, while `runFlow` walks through the
 * steps: ask for a choice, pick and convert an image or remove the present one, send it through
 * the auth controller, report the outcome. Two flags in the shared store steer it: one blocks a
 * second flow, the other marks the time in which work is being done. Because the user may leave
 * during any wait, `stillShown` is asked again before each sheet that follows one.
 */
import { atom } from 'jotai';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import type { Failure } from '@/core/errors/failure';
import type { Result } from '@/core/errors/result';
import type { Container } from '@/core/state/container';
import { playHaptic } from '@/core/haptics/play-haptic';
import {
  profileImageToolsProvider,
  profilePhotoBusyProvider,
  profilePhotoPickerProvider,
} from '@/features/profile/domain/profile-photo-providers';
import type { ProfilePhotoSource } from '@/features/profile/domain/profile-photo-source';
import { squareProfilePng } from '@/features/profile/domain/square-profile-png';
import type { AppLocalizations } from '@/localization/app-localizations';
import { useL10n } from '@/localization/localization-hooks';
import { VeskButton } from '@/shared/components/vesk-button';
import { showVeskSheet } from '@/shared/components/vesk-sheet';
import { VeskText } from '@/shared/components/vesk-text';
import { AuthController, signedInAccountProvider } from '@/shared/controllers/auth-controller';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';

/**
 * Joins the picker's sources with removal so that the sheet gives back a single value. `runFlow`
 * handles 'remove' first, which leaves only a real source for the picker.
 */
type PhotoChoice = ProfilePhotoSource | 'remove';

/**
 * A text still waiting for its language: `PhotoNotice` resolves it while rendering, so the flow
 * itself needs no localizations.
 */
type Message = (l10n: AppLocalizations) => string;

/** One flow at a time: a second tap while the sheet or an upload runs does nothing. */
const flowRunning = atom(false);

const metrics = AccountMetrics.photoSheet;

/**
 * The whole profile photo flow: the choice sheet, picking, the square PNG, the upload or the
 * removal, and a notice for every failure. `stillShown` tells whether the calling screen is still
 * there; after it has gone nothing more is shown.
 */
export async function showProfilePhotoSheet(
  store: Container,
  stillShown: () => boolean,
): Promise<void> {
  // Nothing is awaited between reading `flowRunning` and setting it, so two quick taps cannot both
  // get past the check. Without a signed-in account the call ends before any sheet opens.
  const account = store.get(signedInAccountProvider);
  if (account === undefined || store.get(flowRunning)) return;
  store.set(flowRunning, true);
  try {
    await runFlow(store, account, stillShown);
  } finally {
    // Runs on every way out, including a cancelled pick, an early return or a thrown error.
    // Without it one failed flow would block all later ones. A thrown error still reaches the
    // caller.
    store.set(flowRunning, false);
    store.set(profilePhotoBusyProvider, false);
  }
}

async function runFlow(
  store: Container,
  account: CustomerAccount,
  stillShown: () => boolean,
): Promise<void> {
  // `undefined` means the sheet was closed without a choice. The account was read before the sheet
  // opened, so the removal option reflects that moment.
  const choice = await askChoice(account.photo !== undefined);
  if (choice === undefined || !stillShown()) return;
  const auth = new AuthController(store);
  let result: Result<CustomerAccount>;
  if (choice === 'remove') {
    store.set(profilePhotoBusyProvider, true);
    result = await auth.removePhoto();
  } else {
    // The busy flag is still down while the picker is open. It goes up only once there is an image
    // to work on, so cancelling never shows the photo as busy.
    const picked = await store.get(profilePhotoPickerProvider)(choice);
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'refused') {
      if (stillShown()) await showNotice((l10n) => l10n.profilePhotoInvalid);
      return;
    }
    store.set(profilePhotoBusyProvider, true);
    const png = await squareProfilePng(picked.image, store.get(profileImageToolsProvider));
    if (png === undefined) {
      // Lowered before the notice, not left to the caller's `finally`: the notice is awaited, so
      // the photo would otherwise stay busy for as long as the sheet is open.
      store.set(profilePhotoBusyProvider, false);
      if (stillShown()) await showNotice((l10n) => l10n.profilePhotoInvalid);
      return;
    }
    result = await auth.setPhoto(png);
  }
  // Comes before the `stillShown` check because the flag lives in the store and must be cleared
  // even when the screen has gone.
  store.set(profilePhotoBusyProvider, false);
  if (!stillShown()) return;
  if (result.ok) playHaptic('light');
  else await showNotice(failureMessage(result.failure));
}

/**
 * Only failures with a text of their own are listed; every other kind, including one added later,
 * falls to the general "save failed" message.
 */
function failureMessage(failure: Failure): Message {
  switch (failure.kind) {
    case 'slowDown':
      return (l10n) => l10n.profilePhotoSlowDown;
    case 'validation':
      return (l10n) => l10n.profilePhotoInvalid;
    default:
      return (l10n) => l10n.profilePhotoSaveFailed;
  }
}

function askChoice(hasPhoto: boolean): Promise<PhotoChoice | undefined> {
  // Filled by the tap before `close()` is called, then read once the sheet's promise resolves.
  // Closing the sheet in another way leaves it `undefined`.
  let chosen: PhotoChoice | undefined;
  return showVeskSheet(
    (l10n) => l10n.profilePhotoTitle,
    (close) => (
      <PhotoOptions
        hasPhoto={hasPhoto}
        onChoose={(choice) => {
          chosen = choice;
          close();
        }}
      />
    ),
  ).then(() => chosen);
}

function PhotoOptions({
  hasPhoto,
  onChoose,
}: Readonly<{ hasPhoto: boolean; onChoose: (choice: PhotoChoice) => void }>) {
  const l10n = useL10n();
  const options: [PhotoChoice, string][] = [
    ['library', l10n.profilePhotoChoose],
    ['camera', l10n.profilePhotoTake],
  ];
  // With a photo the sheet has three buttons, without one only two, as there is nothing to remove.
  if (hasPhoto) options.push(['remove', l10n.profilePhotoRemove]);
  return (
    <View style={styles.options}>
      {options.map(([choice, label]) => (
        <VeskButton
          key={choice}
          label={label}
          onPress={() => onChoose(choice)}
          variant="secondary"
          size="standard"
          fullWidth
        />
      ))}
    </View>
  );
}

function showNotice(message: Message): Promise<void> {
  return showVeskSheet(
    (l10n) => l10n.profilePhotoTitle,
    (close) => <PhotoNotice message={message} onClose={close} />,
  );
}

function PhotoNotice({ message, onClose }: Readonly<{ message: Message; onClose: () => void }>) {
  const l10n = useL10n();
  const text = message(l10n);
  // Tied to the text, so another render of the open notice does not announce it again, while a
  // changed text is announced anew.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={styles.options}>
      <VeskText
        role="bodyMd"
        text={text}
        color={VeskColors.textBody}
        accessibilityLiveRegion="assertive"
      />
      <VeskButton
        label={l10n.close}
        onPress={onClose}
        variant="secondary"
        size="standard"
        fullWidth
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: metrics.optionGap, paddingBottom: metrics.bottom },
});
