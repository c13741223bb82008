/*
 * Lets a parent open the contact menu through a ref, without holding its state. Opening stores the
 * title and phone, then presents the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { DynamicModalBottomSheet } from '@/components';

import { ContactMenu } from './ContactMenu';

export interface ContactMenuHandle {
  /** Shows the menu for this phone under this title. */
  open: (title: string, phone: string) => void;
}

/** The contact menu's sheet: closed until opened; each opening names the party anew. */
export const ContactMenuBottomsheet = memo(
  ({ contactMenuRef }: { contactMenuRef: Ref<ContactMenuHandle> }) => {
    const bottomSheetRef = useRef<BottomSheetModal>(null);
    // Kept after closing, so the sheet doesn't go blank while it slides away; the next opening
    // overwrites both values.
    const [shown, setShown] = useState({ title: '', phone: '' });
    // The empty dependency list is enough, as the handle uses only a ref and a state setter, which
    // stay the same between renders.
    useImperativeHandle(
      contactMenuRef,
      () => ({
        open: (title, phone) => {
          setShown({ title, phone });
          bottomSheetRef.current?.present();
        },
      }),
      [],
    );
    const close = useCallback(() => bottomSheetRef.current?.dismiss(), []);
    return (
      <DynamicModalBottomSheet bottomSheetRef={bottomSheetRef} accessibilityLabel={shown.title}>
        <ContactMenu title={shown.title} phone={shown.phone} onClose={close} />
      </DynamicModalBottomSheet>
    );
  },
);
ContactMenuBottomsheet.displayName = 'ContactMenuBottomsheet';
