import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef } from 'react';

import { DynamicModalBottomSheet } from '@/components';

import { type AuthCountryKey, supportedCountries } from './authFormCountries';
import { CountryItem } from './CountryItem';

export interface CountrySelectProps {
  /** The sheet shows while true. */
  isOpened: boolean;
  handleCountrySelect: (country: AuthCountryKey) => void;
  /** Called once the sheet has gone away, however it was closed. */
  onDismiss: () => void;
}

/** The country menu of the phone step: a sheet with one row per sign-in country. */
export const CountrySelect = memo(
  ({ isOpened, handleCountrySelect, onDismiss }: CountrySelectProps) => {
    const sheet = useRef<BottomSheetModal>(null);
    useEffect(() => {
      if (isOpened) sheet.current?.present();
      else sheet.current?.dismiss();
    }, [isOpened]);

    return (
      <DynamicModalBottomSheet bottomSheetRef={sheet} onDismiss={onDismiss}>
        {supportedCountries.map((country) => (
          <CountryItem key={country} country={country} handleCountrySelect={handleCountrySelect} />
        ))}
      </DynamicModalBottomSheet>
    );
  },
);
CountrySelect.displayName = 'CountrySelect';
