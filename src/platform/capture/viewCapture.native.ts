/*
 * Draws a view into a temporary PNG file with react-native-view-shot.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureToPngFile: (view) => captureRef(view, { format: 'png', result: 'tmpfile' }),
};
