import type { MessageProps } from '@/design-system';
import type { ZarnOrderData } from '@/orders';

export interface ExtendStorageWidgetProps {
  amount: string;
  message?: Pick<MessageProps, 'title' | 'caption' | 'severity'>;
}

/** Unlike the other widget items this one carries `props`. */
export interface ExtendStorageWidgetItem {
  type: 'ExtendStorageWidget';
  props: ExtendStorageWidgetProps;
}

/** No order shows the storage card until it is built. */
export const buildExtendStorageWidgetModel = (
  _order: ZarnOrderData,
): ExtendStorageWidgetItem | undefined => undefined;
