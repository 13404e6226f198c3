/*
 * Shows the brand drawing, with an optional word after it, as one accessible heading. The role
 * picks a text spec that gives the line height and the gap, and the drawing's size is computed
 * from the same role, so mark and suffix scale together. The outer view carries the whole label,
 * while the drawing and the suffix inside it are hidden from assistive technology.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { veskWordmarkSvg } from '@/core/assets/brand-marks.generated';
import { hiddenProps } from '@/core/utils/accessibility-props';
import { VeskDirectionView } from '@/shared/components/vesk-direction-view';
import { svgDrawingOfDocument } from '@/shared/components/vesk-svg-drawing-document';
import { VeskSvgDrawing } from '@/shared/components/vesk-svg-drawing';
import { VeskText } from '@/shared/components/vesk-text';
import { wordmarkDrawingSize, type VeskWordmarkRole } from '@/shared/components/vesk-wordmark-size';
import { VeskBrandWord } from '@/theme/vesk-brand';
import { VeskColor, type VeskColorValue } from '@/theme/vesk-color';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTextRoleTable } from '@/theme/vesk-text-role';

export type VeskWordmarkProps = Readonly<{
  role: VeskWordmarkRole;
  color: VeskColorValue;
  /** A word after the mark (the membership programme's), in the same role at weight 400. */
  suffix?: string;
  /** The heading's level on the page: 1 where the mark titles it, lower inside a section. */
  headingLevel?: 1 | 2 | 3;
  style?: StyleProp<ViewStyle>;
}>;

const metrics = VeskMetrics.wordmark;
/**
 * Built once when the module loads and shared by all wordmarks, since only size and colour differ
 * between them.
 */
const wordmarkDrawing = svgDrawingOfDocument(veskWordmarkSvg);

/** The VESK wordmark, tinted, announced once as a heading; left to right in every language. */
export function VeskWordmark({ role, color, suffix, headingLevel = 1, style }: VeskWordmarkProps) {
  const spec = VeskTextRoleTable.spec(role);
  // At a role size of 25 the drawing is 25 × 0.72 = 18 high; it is centred in a box of the role's
  // line height, so it lines up with the suffix text.
  const size = wordmarkDrawingSize(role);
  // The label has to include the suffix, because the visible suffix is hidden from screen readers.
  const label = suffix === undefined ? VeskBrandWord : `${VeskBrandWord} ${suffix}`;
  return (
    <View
      accessible
      role="heading"
      aria-label={label}
      {...(Platform.OS === 'web' ? { 'aria-level': headingLevel } : {})}
      style={[styles.hug, style]}
    >
      <VeskDirectionView direction="ltr" style={styles.row}>
        <View {...hiddenProps} style={[styles.box, { height: spec.lineHeight }]}>
          <VeskSvgDrawing
            drawing={wordmarkDrawing}
            width={size.width}
            height={size.height}
            color={VeskColor.css(color)}
          />
        </View>
        {suffix !== undefined ? (
          <View
            {...hiddenProps}
            style={[styles.suffix, { marginStart: spec.size * metrics.suffixGapOfSize }]}
          >
            <VeskText
              role={role}
              text={suffix}
              color={color}
              weight={metrics.suffixWeight}
              fitToWidth
            />
          </View>
        ) : null}
      </VeskDirectionView>
    </View>
  );
}

/**
 * The suffix may shrink while the mark keeps its width, so in a narrow parent a long word gives
 * way first.
 */
const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { justifyContent: 'center' },
  suffix: { flexShrink: 1 },
});
