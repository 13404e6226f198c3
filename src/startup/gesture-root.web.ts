/**
 * The web recognises gestures without the gesture library's root view (which is a plain view
 * there), so the first screen does not load the library at all.
 */
export { View as AppGestureRoot } from 'react-native';
