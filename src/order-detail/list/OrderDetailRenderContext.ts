import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What every drawn item of the detail list may need beside its own data. */
export interface OrderDetailRenderContext {
  orderNumber: string;
  orderNameRef: RefObject<View | null>;
}
