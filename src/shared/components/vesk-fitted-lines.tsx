import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fittedLinesScale } from '@/shared/components/fitted-lines-scale';
import { VeskText } from '@/shared/components/vesk-text';
import type { VeskColorValue } from '@/theme/vesk-color';
import type { VeskTextRole } from '@/theme/vesk-text-role';

export type VeskFittedLinesProps = Readonly<{
  /** Lines set by the text's own line breaks ("Woven in\nmemory."). */
  text: string;
  role: VeskTextRole;
  color?: VeskColorValue;
  heading?: boolean;
  style?: StyleProp<TextStyle>;
}>;

/** Far wider than any screen: a line laid out in it takes its natural width, unwrapped. */
const measuringWidth = 10_000;

/**
 * A headline whose lines are its own: each line of the text stays one line. When the widest
 * would not fit the width, the whole headline is drawn smaller (the same share for every line),
 * rather than letting a word break and leave its full stop alone on a line. The lines are
 * measured unwrapped in an invisible layer, again whenever their size changes (fonts arriving,
 * a new language).
 */
export function VeskFittedLines({ text, role, color, heading, style }: VeskFittedLinesProps) {
  const lines = text.split('\n');
  const [available, setAvailable] = useState(0);
  const [widths, setWidths] = useState<Readonly<Record<number, number>>>({});
  const onFrame = useCallback((event: LayoutChangeEvent) => {
    setAvailable(event.nativeEvent.layout.width);
  }, []);
  const onLine = (index: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((was) => (was[index] === width ? was : { ...was, [index]: width }));
  };
  const measured = lines.map((_line, index) => widths[index] ?? 0);
  const scale = fittedLinesScale(available, measured);
  return (
    <View onLayout={onFrame} style={style}>
      <VeskText role={role} text={text} color={color} heading={heading} sizeScale={scale} />
      <View pointerEvents="none" aria-hidden style={styles.measuring}>
        {lines.map((line, index) => (
          <VeskText
            key={`${index}:${line}`}
            role={role}
            text={line}
            hidden
            onLayout={onLine(index)}
            style={styles.line}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: measuringWidth,
    opacity: 0,
  },
  line: { alignSelf: 'flex-start' },
});
