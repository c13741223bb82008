// Tabler's icons reach react-native-svg through a namespace import that they index by each
// element's tag, so tree shaking counts every export of react-native-svg as used. This module
// answers that import with the root and the elements tabler's icons are drawn with, imported by
// name, so the rest of react-native-svg is shaken like any other package.
import { Path, Svg } from 'react-native-svg';

export { Path, Svg };
