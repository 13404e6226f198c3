// FlashList measures its views synchronously after each commit, which the test renderer cannot
// answer (it has no layout). This stand-in answers from the sizes the tree declares: the list's
// window is the nearest view above it with a height (else the window's size), and a cell is as
// high as the views it holds that declare a height (else 100, as FlashList's own Jest setup).
const { Dimensions, StyleSheet } = require('react-native');

const fiberOf = (instance) => instance?._reactInternals ?? instance?._reactInternalFiber;
const declared = (fiber) => StyleSheet.flatten(fiber.memoizedProps?.style) ?? {};

/** The host views a fiber renders first, looking through components but not into host views. */
function hostChildren(fiber, found = []) {
  for (let child = fiber?.child; child; child = child.sibling) {
    if (typeof child.type === 'string') found.push(child);
    else hostChildren(child, found);
  }
  return found;
}

function windowBox(view) {
  const screen = Dimensions.get('window');
  for (let fiber = fiberOf(view)?.return; fiber; fiber = fiber.return) {
    if (typeof fiber.type !== 'string') continue;
    const { width, height } = declared(fiber);
    if (typeof height === 'number') {
      return { x: 0, y: 0, width: typeof width === 'number' ? width : screen.width, height };
    }
  }
  return { x: 0, y: 0, width: screen.width, height: screen.height };
}

function cellBox(view) {
  const [host] = hostChildren(fiberOf(view));
  const style = host ? declared(host) : {};
  const heights = hostChildren(host)
    .map((child) => declared(child).height)
    .filter((height) => typeof height === 'number');
  return {
    x: typeof style.left === 'number' ? style.left : 0,
    y: typeof style.top === 'number' ? style.top : 0,
    width: typeof style.width === 'number' ? style.width : 100,
    height: heights.length > 0 ? heights.reduce((sum, height) => sum + height, 0) : 100,
  };
}

module.exports = {
  measureParentSize: (view) => windowBox(view),
  measureFirstChildLayout: (child, parent) => ({ ...windowBox(parent), height: 0 }),
  measureItemLayout: (view) => cellBox(view),
};
