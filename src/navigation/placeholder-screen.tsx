/*
 * Turns a kind of service into the title, feature name and optional icon that the shared dev-state
 * page draws. The texts are looked up on each render, so they follow the current language.
 */
import { useL10n } from '@/localization/localization-hooks';
import { DevStateScreen } from '@/shared/components/dev-state-screen';
import type { VeskIcons } from '@/theme/vesk-icons';

export type PlaceholderKind = 'orders' | 'addresses' | 'notifications' | 'support' | 'stories';

/** The page of a service that is not connected yet, with its title, feature and icon. */
export function PlaceholderScreen({ kind }: Readonly<{ kind: PlaceholderKind }>) {
  const l10n = useL10n();
  // The switch has no default on purpose of the type check: with the return type written out, a
  // kind added to `PlaceholderKind` without a case here fails to compile under strict checks.
  // Notifications and support give no icon, so `icon` is passed on as `undefined` for them.
  const { title, feature, icon } = ((): { title: string; feature: string; icon?: VeskIcons } => {
    switch (kind) {
      case 'orders':
        return {
          title: l10n.devStateOrdersTitle,
          feature: l10n.devStateOrderHistory,
          icon: 'orders',
        };
      case 'addresses':
        return {
          title: l10n.devStateAddressesTitle,
          feature: l10n.devStateSavedAddresses,
          icon: 'address',
        };
      case 'notifications':
        return { title: l10n.devStateNotifications, feature: l10n.devStateNotifications };
      case 'support':
        return { title: l10n.devStateCustomerSupportTitle, feature: l10n.devStateCustomerSupport };
      case 'stories':
        return {
          title: l10n.craftsmanshipStories,
          feature: l10n.devStateEditorialStories,
          icon: 'camera',
        };
    }
  })();
  return <DevStateScreen title={title} feature={feature} icon={icon} />;
}
