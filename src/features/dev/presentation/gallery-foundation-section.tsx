import { StyleSheet, View } from 'react-native';

import { GalleryRow, GallerySection } from '@/features/dev/presentation/gallery-section';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskIconTable } from '@/theme/vesk-icons';
import { VeskTextRoleTable } from '@/theme/vesk-text-role';

/** The 38 text roles, each with a catalog text in the current language, and the 25 icons. */
export function GalleryFoundationSection() {
  const l10n = useL10n();
  return (
    <>
      <GallerySection name="VeskText · VeskTextRole">
        {VeskTextRoleTable.all.map((role) => (
          <View key={role} style={styles.role}>
            <VeskText
              role="caption"
              text={role}
              color={VeskColors.textSecondary}
              style={styles.roleName}
            />
            <VeskText role={role} text={l10n.newArrivals} maxLines={1} style={styles.sample} />
          </View>
        ))}
      </GallerySection>
      <GallerySection name="VeskIcon · VeskIcons">
        <GalleryRow>
          {VeskIconTable.all.map((icon) => (
            <View key={icon} style={styles.icon}>
              <VeskIcon icon={icon} size={layout.iconSize} strokeWidth={layout.iconStroke} />
              <VeskText role="placeholderCaption" text={icon} color={VeskColors.textSecondary} />
            </View>
          ))}
          <View style={styles.icon}>
            <VeskIcon icon="heart" size={layout.iconSize} strokeWidth={layout.iconStroke} filled />
            <VeskText
              role="placeholderCaption"
              text="heart filled"
              color={VeskColors.textSecondary}
            />
          </View>
        </GalleryRow>
      </GallerySection>
    </>
  );
}

/** The gallery's own layout: a column for role names and a cell per icon. */
const layout = { roleNameWidth: 130, iconCell: 76, iconGap: 4, iconSize: 24, iconStroke: 1.7 };

const styles = StyleSheet.create({
  role: { flexDirection: 'row', alignItems: 'center' },
  roleName: { width: layout.roleNameWidth },
  sample: { flex: 1 },
  icon: {
    width: layout.iconCell,
    alignItems: 'center',
    gap: layout.iconGap,
    paddingVertical: layout.iconGap,
  },
});
