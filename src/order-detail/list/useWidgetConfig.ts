import type { OrderDetailDto } from '@/orders';

/** Which of the user-dependent widgets the order's list may show. */
export interface OrderDetailWidgetConfig {
  availableDisplayZarnIdWidget: boolean;
  availableDisplayCashOnDeliveryWidget: boolean;
}

const NO_USER_WIDGETS: OrderDetailWidgetConfig = {
  availableDisplayZarnIdWidget: false,
  availableDisplayCashOnDeliveryWidget: false,
};

/** The display flags of the order's widgets; none is shown until the widget list draws them. */
export const useWidgetConfig = (_dto: OrderDetailDto | undefined): OrderDetailWidgetConfig =>
  NO_USER_WIDGETS;
