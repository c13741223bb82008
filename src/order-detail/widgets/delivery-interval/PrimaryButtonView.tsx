import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

export interface PrimaryButtonViewProps {
  title: string;
  type: string;
  /** The detail screen's action parameter. */
  action?: string;
  deliveryAgreementBottomSheetRef: RefObject<BottomSheetModal | null>;
}

/** A delivery-interval button of the status card; it draws nothing until it is built. */
export const PrimaryButtonView = (_props: PrimaryButtonViewProps) => null;
