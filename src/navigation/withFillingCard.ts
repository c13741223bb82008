import { Platform, type ViewStyle } from 'react-native';

import type { ScreenOptions } from './screenTypes';

// In a browser a card without a flex style is as high as its content, so that the page would
// scroll; the page does not, and neither would the screen's lists. A screen's own card style
// (its colour, say) replaces the stack's, so the fill goes into every card style set.
const WEB_CARD_STYLE: ViewStyle = { flex: 1 };

/**
 * The options with a card that fills its stack in a browser; on the phone they stay as given.
 * A stack's own options (`isStackDefault`) get the filling card even where they name no style.
 */
export const withFillingCard = (options: ScreenOptions = {}, isStackDefault = false) => {
  if (Platform.OS !== 'web') return options;
  if (options.cardStyle === undefined) {
    return isStackDefault ? { ...options, cardStyle: WEB_CARD_STYLE } : options;
  }
  return { ...options, cardStyle: [WEB_CARD_STYLE, options.cardStyle] };
};
