/*
 * Draws samples of the text roles, the icons and the picture placeholders, with no state and no
 * loading of its own. Roles and icons are read from the theme tables, so an entry added there
 * appears here without a change to the markup. Each entry's name is both its React key and its
 * caption, which makes a sample easy to trace back to the theme. Placeholders come from a fixed
 * list instead, since they show chosen cases and not a full set.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryRow, GallerySection } from '@/features/dev/presentation/gallery-section';
import { useL10n } from '@/localization/localization-hooks';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskImage, VeskImageKind } from '@/shared/components/vesk-image';
import { VeskText } from '@/shared/components/vesk-text';
import { LocalizedText } from '@/shared/models/localized-text';
import { Photo } from '@/shared/models/photo';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskIconTable } from '@/theme/vesk-icons';
import { VeskTextRoleTable } from '@/theme/vesk-text-role';

/** An address the picture cannot be loaded from (plain http), so its placeholder shows. */
const unusablePhoto = new Photo(
  'http://example.com/velvet-dress.webp',
  LocalizedText.same('Velvet dress, front'),
);

/** Placeholders on a light and a dark tone, and one whose photo cannot be used. */
const placeholders = [
  { key: 'light', tone: VeskColors.fill, brief: 'Velvet dress, front', photo: undefined },
  { key: 'dark', tone: '#121212', brief: 'Chapan on a hanger', photo: undefined },
  { key: 'http', tone: '#D8D2C8', brief: 'Velvet dress, front', photo: unusablePhoto },
] as const;

/**
 * The 38 text roles, each with a catalog text in the current language, the 25 icons and the
 * picture placeholders.
 */
export function GalleryFoundationSection() {
  const l10n = useL10n();
  // Each role shows the same text, so differences between rows come from the role alone, and the
  // limit of one line keeps large roles from wrapping. The filled heart has a cell of its own
  // after the table because filling is a prop of the icon component, not a separate icon name.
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
      <GallerySection name="VeskImage (placeholders)">
        <GalleryRow>
          {placeholders.map((sample) => (
            <VeskImage
              key={sample.key}
              brief={sample.brief}
              tone={sample.tone}
              photo={sample.photo}
              kindLabel={VeskImageKind.photo}
              captionInset={layout.captionInset}
              radius={layout.pictureRadius}
              style={styles.picture}
            />
          ))}
        </GalleryRow>
      </GallerySection>
    </>
  );
}

/** The gallery's own layout: a column for role names and a cell per icon. */
const layout = {
  roleNameWidth: 130,
  iconCell: 76,
  iconGap: 4,
  iconSize: 24,
  iconStroke: 1.7,
  pictureWidth: 100,
  pictureAspect: 0.8,
  pictureRadius: 4,
  captionInset: 10,
};

/**
 * Reads the layout values while the module loads, so that constant has to stay above this one; the
 * component can refer to it from higher up because it runs later. A picture is 100 wide with an
 * aspect ratio of 0.8, which makes it 100 / 0.8 = 125 high.
 */
const styles = StyleSheet.create({
  role: { flexDirection: 'row', alignItems: 'center' },
  roleName: { width: layout.roleNameWidth },
  sample: { flex: 1 },
  picture: { width: layout.pictureWidth, aspectRatio: layout.pictureAspect },
  icon: {
    width: layout.iconCell,
    alignItems: 'center',
    gap: layout.iconGap,
    paddingVertical: layout.iconGap,
  },
});
