/*
 * Draws a delivery-interval button for the two interval types and nothing for others; the same
 * test, applied to the screen's action, decides whether the button opens its sheet by itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';

import { DeliveryAgreementButton } from './DeliveryAgreementButton';

export interface PrimaryButtonViewProps {
  title: string;
  type: string;
  /** The detail screen's action parameter. */
  action?: string;
  deliveryAgreementBottomSheetRef: RefObject<BottomSheetModal | null>;
}

const INTERVAL_TYPES: readonly string[] = ['CHANGEDELIVERYINTERVAL', 'SETDELIVERYINTERVAL'];

/**
 * Ignores letter case, so 'changedeliveryinterval' matches. The action need not equal the button's
 * own type: either interval action opens the sheet from either button.
 */
const isIntervalType = (text: string | undefined) =>
  text !== undefined && INTERVAL_TYPES.includes(text.toUpperCase());

/** A primary button of the status card; only the delivery-interval types draw one. */
export const PrimaryButtonView = memo(
  ({ title, type, action, deliveryAgreementBottomSheetRef }: PrimaryButtonViewProps) =>
    isIntervalType(type) ? (
      <DeliveryAgreementButton
        label={title}
        type={type}
        autoOpen={isIntervalType(action)}
        bottomSheetRef={deliveryAgreementBottomSheetRef}
      />
    ) : null,
);
PrimaryButtonView.displayName = 'PrimaryButtonView';
