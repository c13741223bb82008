import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Draws a mounted view into an image file. */
export interface ViewCapture {
  /** The local address of a temporary PNG of the view; rejects when the view cannot be drawn. */
  captureToPngFile: (view: RefObject<View | null>) => Promise<string>;
}
