import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Where the cell around a node starts: a recycling list places its cells by `top` and `left` (or
 * `right`, laid out right to left) and keeps them in any order in the tree; a screen reader on a
 * phone reads them by place. Nodes outside such a cell are at the top.
 */
function placeOf(node: ReactTestInstance): Readonly<{ top: number; start: number }> {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten([at.props.style as ViewStyle]);
    if (typeof style.top === 'number') {
      const start = typeof style.left === 'number' ? style.left : style.right;
      return { top: style.top, start: typeof start === 'number' ? start : 0 };
    }
  }
  return { top: 0, start: 0 };
}

/** The nodes in the order a screen reader reads them: row by row, from the row's start. */
export function inReadingOrder(nodes: readonly ReactTestInstance[]): ReactTestInstance[] {
  const places = new Map(nodes.map((node) => [node, placeOf(node)]));
  return [...nodes].sort((a, b) => {
    const first = places.get(a);
    const second = places.get(b);
    if (first === undefined || second === undefined) return 0;
    return first.top - second.top || first.start - second.start;
  });
}
