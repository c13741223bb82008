import type { TextStyle } from 'react-native';

// A browser rings a focused field with an outline of style "auto", which ignores a zero width:
// only "none" ends it. react-native-web writes the value to CSS as it stands, while the phone's
// style type knows only the line styles, hence the one widening here.
const webOnly: Record<'outlineStyle', string> = { outlineStyle: 'none' };

/** Ends the browser's own focus ring on a text field; the box around it draws the focus. */
export const noBrowserFocusRing = webOnly as TextStyle;
