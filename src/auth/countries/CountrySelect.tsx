import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';

import { DynamicModalBottomSheet } from '@/components';

import { authLogger } from '../signin/authLogger';
import { type AuthCountryKey, supportedCountries } from './authFormCountries';
import { CountryItem } from './CountryItem';

export interface CountrySelectProps {
  /** The sheet shows while true. */
  isOpened: boolean;
  handleCountrySelect: (country: AuthCountryKey) => void;
  /** Called once the sheet has gone away, however it was closed, or when it could not open. */
  onDismiss: () => void;
}

/** The country menu of the phone step: a sheet with one row per sign-in country. */
export const CountrySelect = memo(
  ({ isOpened, handleCountrySelect, onDismiss }: CountrySelectProps) => {
    const sheet = useRef<BottomSheetModal>(null);
    // The sheet library marks a modal that is dismissed before it was ever presented as leaving,
    // and then never draws its next presentation: only a presented menu is dismissed.
    const isPresented = useRef(false);

    const handleDismiss = useCallback(() => {
      isPresented.current = false;
      onDismiss();
    }, [onDismiss]);

    useEffect(() => {
      if (isOpened && !isPresented.current) {
        const menu = sheet.current;
        if (menu === null) {
          // The owner's flag is set back, so the country button works again.
          authLogger.warn('the country menu could not open');
          onDismiss();
          return;
        }
        isPresented.current = true;
        menu.present();
      } else if (!isOpened && isPresented.current) {
        sheet.current?.dismiss();
      }
    }, [isOpened, onDismiss]);

    return (
      <DynamicModalBottomSheet bottomSheetRef={sheet} onDismiss={handleDismiss}>
        {supportedCountries.map((country) => (
          <CountryItem key={country} country={country} handleCountrySelect={handleCountrySelect} />
        ))}
      </DynamicModalBottomSheet>
    );
  },
);
CountrySelect.displayName = 'CountrySelect';
