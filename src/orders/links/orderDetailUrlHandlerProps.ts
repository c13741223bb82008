import { z } from 'zod';

/** What a caller of the link opener may pass with an order detail link, under its own key. */
export const orderDetailUrlHandlerProps = z.object({
  /** The link comes from the order form page. */
  fromOrderDeliveryForm: z.boolean().optional(),
  /** Cards of the card stack to close before the detail opens. */
  screensToPop: z.number().positive().optional(),
  /** With `fromOrderDeliveryForm`: the order the form was opened from. */
  originalOrderNumber: z.string().optional(),
});

export type OrderDetailUrlHandlerProps = z.infer<typeof orderDetailUrlHandlerProps>;
