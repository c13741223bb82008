import { type ZarnOrderData, ВuttonActionPlatforms } from '@/orders';

export interface OrderManagePrimaryButton {
  /** "CHANGEDELIVERYINTERVAL" or "SETDELIVERYINTERVAL". */
  type: string;
  title: string;
}

const DELIVERY_INTERVAL_TYPES: readonly string[] = [
  'CHANGEDELIVERYINTERVAL',
  'SETDELIVERYINTERVAL',
];

/** The delivery-interval buttons offered to the app; the server spells their types loosely. */
export const normalizePrimaryButtons = (
  buttons: ZarnOrderData['primaryButtons'],
): OrderManagePrimaryButton[] =>
  (buttons ?? []).flatMap(({ type, title, platforms }) => {
    const upperType = type?.toUpperCase() ?? '';
    const shown =
      DELIVERY_INTERVAL_TYPES.includes(upperType) &&
      (platforms ?? []).includes(ВuttonActionPlatforms.MOBILE_APP);
    return shown ? [{ type: upperType, title: title ?? '' }] : [];
  });
