/*
 * Draws the account picture as a single button whose label, content and badge all follow from the
 * account passed in. A shared busy flag, read here but set elsewhere, both dims the picture and
 * takes the press handler away, so look and behaviour change together. What a tap leads to is left
 * to the caller.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { hiddenProps } from '@/core/utils/accessibility-props';
import { profilePhotoBusyProvider } from '@/features/profile/domain/profile-photo-providers';
import { useL10n } from '@/localization/localization-hooks';
import { avatarLetter } from '@/shared/components/vesk-comment-tile';
import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { VeskFocusRing } from '@/shared/components/vesk-focus-ring';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskPressable } from '@/shared/components/vesk-pressable';
import { VeskText } from '@/shared/components/vesk-text';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { AccountMetrics } from '@/theme/account-metrics';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskMotion } from '@/theme/vesk-motion';

const metrics = AccountMetrics.profile;

/**
 * An undefined account means a guest; an account whose photo is undefined is signed in but has no
 * picture yet. These are two different states with different labels.
 */
export type ProfileAvatarProps = Readonly<{
  account: CustomerAccount | undefined;
  onPress: () => void;
}>;

/**
 * The profile's round avatar: the photo, the name's first letter, or a person for a guest; with a
 * camera badge when signed in. While a photo is prepared or uploaded it fades and ignores taps.
 */
export function ProfileAvatar({ account, onPress }: ProfileAvatarProps) {
  const l10n = useL10n();
  const busy = useAtomValue(profilePhotoBusyProvider);
  const reducedMotion = VeskMotion.useReduced();
  // The opacity eases between 1 and the busy value. With reduced motion the duration is 0, so the
  // change is immediate but still visible.
  const fade = useVeskEased(
    { opacity: busy ? metrics.busyOpacity : 1 },
    { duration: reducedMotion ? 0 : metrics.busyFadeMs },
  );
  // The label names what a tap offers, not what is drawn: signing in, setting a photo or changing
  // one. It is also how the screen's tests tell whether a photo is set, so changing these cases
  // affects them.
  const label =
    account === undefined
      ? l10n.signIn
      : account.photo === undefined
        ? l10n.profilePhotoTitle
        : l10n.profileChangePhoto;
  // Leaving out the handler while busy makes the button count as disabled. Inside, the photo is
  // tested first with optional chaining, so a guest fails that test and the next and ends at the
  // person icon. The icon and the badge are hidden from assistive technology because the button's
  // label already speaks for them.
  return (
    <VeskPressable
      label={label}
      isButton
      onPress={busy ? undefined : onPress}
      style={styles.hug}
      testID="profile-avatar"
    >
      {({ focused }) => (
        <VeskFocusRing
          focused={focused}
          radius={VeskMetrics.pill}
          gap={VeskMetrics.button.focusGap}
        >
          <VeskEasedView style={[styles.frame, fade]}>
            <View style={styles.circle}>
              {account?.photo !== undefined ? (
                <VeskImage
                  brief=""
                  tone={VeskColors.fill}
                  photo={account.photo}
                  kindLabel={VeskImageKind.photo}
                  caption={false}
                  radius={metrics.avatar / 2}
                  fill
                />
              ) : account !== undefined ? (
                <VeskText
                  role="headlineSection"
                  text={avatarLetter(account.name)}
                  hidden
                  style={styles.letter}
                />
              ) : (
                <View {...hiddenProps}>
                  <VeskIcon
                    icon="profile"
                    size={metrics.personIcon}
                    strokeWidth={metrics.personStroke}
                    color={VeskColors.textSecondary}
                  />
                </View>
              )}
            </View>
            {account !== undefined ? (
              <View {...hiddenProps} style={styles.badge}>
                <VeskIcon
                  icon="camera"
                  size={metrics.cameraIcon}
                  strokeWidth={metrics.cameraStroke}
                />
              </View>
            ) : null}
          </VeskEasedView>
        </VeskFocusRing>
      )}
    </VeskPressable>
  );
}

/**
 * The circle clips its content to the round shape, so the badge must be its sibling inside the
 * frame; as a child it would be cut off at the corner. The frame has the circle's size and carries
 * the fade, so the badge dims along with the picture. Using end instead of right moves the badge
 * to the left corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  hug: { alignSelf: 'center' },
  frame: { width: metrics.avatar, height: metrics.avatar },
  circle: {
    width: metrics.avatar,
    height: metrics.avatar,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { fontSize: metrics.avatarLetterSize, lineHeight: metrics.avatarLetterLineHeight },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: metrics.cameraBadge,
    height: metrics.cameraBadge,
    borderRadius: VeskMetrics.pill,
    backgroundColor: VeskColors.white,
    borderWidth: VeskMetrics.hairline,
    borderColor: VeskColors.outlineVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
