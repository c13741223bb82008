import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

export interface DeliveryAgreementBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  orderNumber: string;
}

/** The delivery-interval sheet; it draws nothing until it is built. */
export const DeliveryAgreementBottomSheet = (_props: DeliveryAgreementBottomSheetProps) => null;
