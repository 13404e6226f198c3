/*
 * Builds the profile tab around one value from the store, the signed-in account. When it is
 * undefined, the name, the line below it and the avatar's tap switch to their guest form and a
 * sign-in button appears. The menu is plain data, headed sections of rows that each push their own
 * path, so a new entry needs no new markup. Photo changes are handed to a sheet, which gets a way
 * to ask whether this screen is still mounted.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileAvatar } from '@/features/profile/presentation/profile-avatar';
import { ProfileMembershipCard } from '@/features/profile/presentation/profile-membership-card';
import { ProfileShortcuts } from '@/features/profile/presentation/profile-shortcuts';
import { showProfilePhotoSheet } from '@/features/profile/presentation/show-profile-photo-sheet';
import { useL10n } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { VeskButton } from '@/shared/components/vesk-button';
import { VeskListRow } from '@/shared/components/vesk-list-row';
import { VeskMenuSection } from '@/shared/components/vesk-menu-section';
import { VeskScreen, useScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskText } from '@/shared/components/vesk-text';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { openSignIn } from '@/shared/controllers/sign-in-follow-up';
import { pushRoute } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const metrics = AccountMetrics.profile;

/**
 * The path is both the destination and the React key of the row, so it must be unique within its
 * section.
 */
type MenuRow = Readonly<{ title: string; subtitle: string; path: string }>;

/** The profile tab: who is signed in (or a guest), the photo, the account's pages and help. */
export function ProfileScreen() {
  const l10n = useL10n();
  // The top inset is added to the padding of the scrolled content and not to the screen, so
  // content can move up under the status bar while it scrolls.
  const insets = useSafeAreaInsets();
  const bottomSpace = useScreenBottomSpace('navBar');
  const store = useStore();
  const account = useAtomValue(signedInAccountProvider);
  // A ref and not state, because nothing drawn depends on it and a change should not cause a
  // render.
  const shown = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, since React may clean up and run it again on the same ref;
    // otherwise the flag would stay false on a mounted screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A guest has no account to attach a photo to, so the tap leads to sign-in. Otherwise the sheet
  // receives a function instead of a boolean: choosing and uploading take time, and a value read
  // at the tap would be out of date by the end.
  const onAvatar = () => {
    if (account === undefined) openSignIn(store);
    else void showProfilePhotoSheet(store, () => shown.current);
  };

  // Built during render so that the texts follow the current language. Headings serve as React
  // keys and therefore have to differ from each other. A row gets a divider only if another
  // follows it: in a section of two that is the first row, and a section of one has none.
  const sections: readonly Readonly<{ heading: string; rows: readonly MenuRow[] }>[] = [
    {
      heading: l10n.profileShopping,
      rows: [
        {
          title: l10n.measurementsTitle,
          subtitle: l10n.profileMeasurementsSub,
          path: RoutePaths.measurements,
        },
        {
          title: l10n.devStateNotifications,
          subtitle: l10n.profileNotificationsSub,
          path: RoutePaths.notifications,
        },
      ],
    },
    {
      heading: l10n.profileExplore,
      rows: [
        { title: l10n.shops, subtitle: l10n.profileShopsSub, path: RoutePaths.sellers },
        { title: l10n.brands, subtitle: l10n.profileBrandsSub, path: RoutePaths.brands },
      ],
    },
    {
      heading: l10n.profileHelp,
      rows: [
        {
          title: l10n.devStateCustomerSupportTitle,
          subtitle: l10n.profileSupportSub,
          path: RoutePaths.support,
        },
      ],
    },
  ];

  // The email is wrapped as left-to-right text so that its parts keep their order in a
  // right-to-left language, while the guest text follows the language's own direction. The
  // optional chaining on the name covers the guest, for whom the fallback text is shown.
  return (
    <VeskScreen>
      <NavAwareScroll scrollsToTopOn="profile">
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + metrics.top,
            paddingBottom: bottomSpace,
          }}
        >
          <View style={styles.header}>
            <ProfileAvatar account={account} onPress={onAvatar} />
            <VeskText
              role="headlineSection"
              text={account?.name ?? l10n.profileGuest}
              heading
              headingLevel={1}
              align="center"
              style={styles.name}
            />
            <VeskText
              role="bodyMd"
              text={account === undefined ? l10n.profileGuestBody : VeskBidi.ltr(account.email)}
              color={VeskColors.textSecondary}
              align="center"
              style={styles.email}
            />
            {account === undefined ? (
              <VeskButton
                label={l10n.signIn}
                onPress={() => openSignIn(store)}
                variant="secondary"
                size="medium"
                style={styles.signIn}
              />
            ) : null}
          </View>
          <ProfileShortcuts />
          <View style={styles.body}>
            <ProfileMembershipCard />
            {sections.map((section) => (
              <VeskMenuSection key={section.heading} heading={section.heading}>
                {section.rows.map((row, index) => (
                  <VeskListRow
                    key={row.path}
                    title={row.title}
                    subtitle={row.subtitle}
                    onPress={() => pushRoute(row.path)}
                    divider={index < section.rows.length - 1}
                  />
                ))}
              </VeskMenuSection>
            ))}
          </View>
        </ScrollView>
      </NavAwareScroll>
    </VeskScreen>
  );
}

/**
 * The header and the body each bring their own side inset. The shortcuts sit between them outside
 * both, so they get the full width and must handle their own margins.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: VeskMetrics.screenInset,
    paddingBottom: metrics.shortcutsGap,
  },
  name: { marginTop: metrics.nameGap },
  email: { marginTop: metrics.emailGap },
  signIn: { marginTop: metrics.signInGap, alignSelf: 'center' },
  body: { paddingHorizontal: VeskMetrics.screenInset, paddingTop: metrics.membershipGap },
});
