import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useEffect, useRef } from 'react';

import { analytics } from '@/core';
import { Button } from '@/design-system';

import { DeliveryAgreementEventName } from './DeliveryAgreementEventName';
import { DeliveryAgreementButtonTestId } from './testIds';

export interface DeliveryAgreementButtonProps {
  label: string;
  /** Presents the sheet once when first drawn: the detail was opened for this choice. */
  autoOpen: boolean;
  type: string;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
}

// A card may hold both interval buttons over its one sheet: the sheet opens by itself once.
const autoOpenedSheets = new WeakSet<RefObject<BottomSheetModal | null>>();

/** A delivery-interval button of the status card: it presents the interval sheet. */
export const DeliveryAgreementButton = memo(
  ({ label, autoOpen, type, bottomSheetRef }: DeliveryAgreementButtonProps) => {
    // Only the first drawing counts: a later change of the flag must not open the sheet.
    const opensByItself = useRef(autoOpen);
    useEffect(() => {
      if (!opensByItself.current || autoOpenedSheets.has(bottomSheetRef)) return;
      autoOpenedSheets.add(bottomSheetRef);
      bottomSheetRef.current?.present();
      analytics.captureEvent({
        name: DeliveryAgreementEventName.openedViaDeeplink,
        data: { order_deeplink_button_id: type },
      });
    }, [bottomSheetRef, type]);

    const press = () => {
      analytics.captureEvent({
        name: DeliveryAgreementEventName.buttonPress,
        data: { tracking_primary_button_id: type },
      });
      bottomSheetRef.current?.present();
    };

    return (
      <Button
        testID={DeliveryAgreementButtonTestId.button}
        variant="secondary"
        size="large"
        label={label}
        onPress={press}
      />
    );
  },
);
DeliveryAgreementButton.displayName = 'DeliveryAgreementButton';
