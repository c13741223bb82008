import type { TextStyle } from 'react-native';

/** The phone's text field draws no focus ring of its own; the box around it draws the focus. */
export const noBrowserFocusRing: TextStyle = {};
