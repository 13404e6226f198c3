/*
 * Lists the shopper's settings and runs the two account actions. The rows follow shared state:
 * language, country, account and credits are all subscribed to, so a choice made in a sheet shows
 * up here without being passed back. Signing out and deleting go through `AuthController` and
 * share one busy flag. After each wait they check that the screen is still mounted before they
 * navigate or open a sheet.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAsyncValue } from '@/core/state/async-value';
import { useController } from '@/core/state/use-controller';
import { showCountrySheet } from '@/features/market/index';
import {
  confirmAccountDeletion,
  showAccountDeletionFailed,
} from '@/features/settings/presentation/show-delete-account-sheet';
import { useAppLanguage, useL10n, useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { showLanguageSheet } from '@/shared/components/show-language-sheet';
import { VeskListRow } from '@/shared/components/vesk-list-row';
import { VeskMenuSection } from '@/shared/components/vesk-menu-section';
import { VeskScreen } from '@/shared/components/vesk-screen';
import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { AuthController, signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import { photoCreditsProvider } from '@/shared/providers/content-providers';
import { selectedCountryProvider } from '@/shared/controllers/country-controller';
import { popOrGoHome, pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** The shopper's language and country, the account's actions, and the photo credits. */
export function SettingsScreen() {
  const l10n = useL10n();
  const lang = useLang();
  const language = useAppLanguage();
  const store = useStore();
  const auth = useController(AuthController);
  const account = useAtomValue(signedInAccountProvider);
  const country = useAtomValue(selectedCountryProvider);
  const credits = useAsyncValue(photoCreditsProvider);
  // A ref, because the handlers read it after an `await`, when a value captured at render time
  // could be out of date.
  const shown = useRef(true);
  // Shared by both account actions: while one runs, a second tap on either row does nothing. Being
  // a ref, it takes effect at once, without waiting for a render.
  const working = useRef(false);
  useEffect(() => {
    // Set again here and not just by `useRef`, since React's Strict Mode in development runs the
    // cleanup and then the effect once more on the same component, which would otherwise leave it
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const signOut = async () => {
    if (working.current) return;
    working.current = true;
    await auth.signOut();
    working.current = false;
    // The shopper may have left during the sign-out; going back now would then close some other
    // screen.
    if (shown.current) popOrGoHome();
  };

  // Runs in order: ask, delete, then leave or report the failure. The busy flag is raised before
  // the question, so a double tap cannot open two sheets, and `finally` lowers it on every way
  // out, including the early returns.
  const deleteAccount = async () => {
    if (working.current) return;
    working.current = true;
    try {
      // A dismissed sheet ends here with nothing sent, and so does a "Delete" that arrives after
      // the screen has gone.
      if (!(await confirmAccountDeletion()) || !shown.current) return;
      const result = await auth.deleteAccount();
      // The deletion is not undone when the shopper has left; its outcome is just no longer shown.
      if (!shown.current) return;
      if (result.ok) popOrGoHome();
      else await showAccountDeletionFailed();
    } finally {
      working.current = false;
    }
  };

  // Loading, failed and empty credits all give false, so the whole section, heading included,
  // stays out until there is something to list.
  const hasCredits = credits.state === 'data' && credits.value.length > 0;
  return (
    <VeskScreen
      header={<VeskTopBar title={l10n.settings} back designPending />}
      scroll={{ bottom: 'navBar', contentStyle: styles.content }}
    >
      <VeskMenuSection heading={l10n.settingsPreferences} first>
        <VeskListRow
          title={l10n.language}
          subtitle={language.nativeName}
          onPress={() => void showLanguageSheet()}
          divider
        />
        <VeskListRow
          title={l10n.countryRegion}
          subtitle={l10n.countrySub(country.name.resolve(lang))}
          onPress={() => void showCountrySheet()}
        />
      </VeskMenuSection>
      <VeskMenuSection heading={l10n.settingsAccount}>
        {account === undefined ? (
          <VeskListRow
            title={l10n.settingsSignInOrCreate}
            subtitle={l10n.profileGuestBody}
            onPress={() => openSignIn(store)}
          />
        ) : (
          <>
            <VeskListRow
              title={l10n.settingsSignOut}
              subtitle={l10n.authSignedInAs(VeskBidi.ltr(account.email))}
              onPress={() => void signOut()}
              divider
            />
            <VeskListRow
              title={l10n.settingsDeleteAccount}
              subtitle={l10n.settingsDeleteAccountBody}
              onPress={() => void deleteAccount()}
            />
          </>
        )}
      </VeskMenuSection>
      {hasCredits ? (
        <VeskMenuSection heading={l10n.settingsAbout}>
          <VeskListRow
            title={l10n.photoCreditsTitle}
            subtitle={l10n.settingsPhotoCreditsSub}
            onPress={() => pushRoute(RoutePaths.photoCredits)}
          />
        </VeskMenuSection>
      ) : null}
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: VeskMetrics.screenInset },
});
