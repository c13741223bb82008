import type { Severity } from '@/design-system';
import type { ZarnOrderData } from '@/orders';

export interface OrderManageMessageButton {
  title: string;
  type: string;
  severity: Severity;
}

/** The one button of the card's notice: the first the server lists, later ones are ignored. */
export const mapMessageButton = (order: ZarnOrderData): OrderManageMessageButton | undefined => {
  const notice = order.widget?.noticeMessage;
  const [first] = notice?.buttons ?? [];
  if (first === undefined) return undefined;
  return {
    title: first.label ?? '',
    type: first.type ?? '',
    // The notice itself is drawn as "info" when the server names no severity.
    severity: notice?.type ?? 'info',
  };
};
