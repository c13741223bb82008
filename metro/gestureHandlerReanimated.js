// The gesture handler reaches reanimated through one CommonJS `require` of the whole package.
// Tree shaking then counts every export of reanimated as used and keeps all of it, preset layout
// animations included. This module answers that `require` with the names the gesture handler
// reads, imported by name, so the rest of reanimated is shaken like any other package.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
