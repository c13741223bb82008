import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback } from 'react';

import { DynamicModalBottomSheet } from '@/components';
import { t } from '@/localisation';

import { DeliveryAgreementContent } from './DeliveryAgreementContent';

export interface DeliveryAgreementBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  orderNumber: string;
}

/**
 * The delivery-interval sheet of an order. Its content lives only while it is presented, so
 * each presentation starts the choice over. A drag on the content scrolls the day and chip
 * rows instead of moving the sheet.
 */
export const DeliveryAgreementBottomSheet = memo(
  ({ bottomSheetRef, orderNumber }: DeliveryAgreementBottomSheetProps) => {
    const close = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);
    return (
      <DynamicModalBottomSheet
        bottomSheetRef={bottomSheetRef}
        accessibilityLabel={t('order.deliveryAgreement.chooseDate.title')}
        enableContentPanningGesture={false}
      >
        <DeliveryAgreementContent orderNumber={orderNumber} onClose={close} />
      </DynamicModalBottomSheet>
    );
  },
);
DeliveryAgreementBottomSheet.displayName = 'DeliveryAgreementBottomSheet';
