/*
 * Lays out the component gallery's samples as titled blocks and wrapping rows. A section draws its
 * name above its children, and a row placed inside it lines up small samples side by side. Both
 * are stateless and take their look from one style sheet built on the theme's metrics.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskText } from '@/shared/components/vesk-text';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

const inset = VeskMetrics.screenInset;

/** One block of the gallery, titled with the component's name (an identifier, not copy). */
export function GallerySection({
  name,
  children,
  dark = false,
  flush = false,
}: Readonly<{ name: string; children: ReactNode; dark?: boolean; flush?: boolean }>) {
  // `dark` changes just the background and the title's colour; the children keep their own
  // colours. `flush` drops the body style, so the children lose the gap between them as well as
  // the side padding, while the title stays inset.
  return (
    <View style={[styles.section, dark ? styles.dark : null]}>
      <VeskText
        role="eyebrowSm"
        text={name}
        direction="ltr"
        heading
        color={dark ? VeskColors.mutedOnDark : VeskColors.textSecondary}
        style={styles.name}
      />
      <View style={flush ? null : styles.body}>{children}</View>
    </View>
  );
}

/** A wrapping row of samples. */
export function GalleryRow({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: inset,
    borderTopWidth: VeskMetrics.hairline,
    borderTopColor: VeskColors.outlineVariant,
  },
  dark: { backgroundColor: VeskColors.black },
  name: { marginBottom: VeskMetrics.menuSection.headingGap * 3, paddingHorizontal: inset },
  body: { paddingHorizontal: inset, gap: VeskMetrics.sizeSelector.gap * 2 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: VeskMetrics.sizeSelector.gap,
  },
});
