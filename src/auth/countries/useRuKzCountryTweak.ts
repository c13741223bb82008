import { useEffect, useRef } from 'react';

import type { AuthCountryKey } from './authFormCountries';

interface RuKzCountryTweakInput {
  selectedCountry: AuthCountryKey;
  selectCountry: (country: AuthCountryKey) => boolean;
  /** The phone field's text. */
  phone: string;
}

/**
 * Russia and Kazakhstan share the dial code +7 and the mask: the first digit typed tells them
 * apart (a Kazakh number starts with 7, a Russian one with 9). Only a change of the first
 * character counts, so later digits never switch the country.
 */
export const useRuKzCountryTweak = ({
  selectedCountry,
  selectCountry,
  phone,
}: RuKzCountryTweakInput) => {
  const country = useRef(selectedCountry);
  useEffect(() => {
    country.current = selectedCountry;
  }, [selectedCountry]);

  const firstCharacter = useRef(phone.charAt(0));
  useEffect(() => {
    const first = phone.charAt(0);
    if (first === firstCharacter.current) return;
    firstCharacter.current = first;
    if (country.current === 'ru' && first === '7') selectCountry('kz');
    else if (country.current === 'kz' && first === '9') selectCountry('ru');
  }, [phone, selectCountry]);
};
