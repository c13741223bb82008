import { useCallback, useContext, useRef, useState } from 'react';

import { InternationalConfigContext } from '@/core';

import { type AuthCountryKey, isAuthCountryKey } from './authFormCountries';

const DEFAULT_COUNTRY: AuthCountryKey = 'ru';

/**
 * The chosen sign-in country. It starts on the remote configuration's country when that is a
 * sign-in country, else on Russia; later changes of the configuration move nothing.
 */
export const useCountrySelect = () => {
  const { ipCountry } = useContext(InternationalConfigContext);
  const [selectedCountry, setSelectedCountry] = useState<AuthCountryKey>(() =>
    isAuthCountryKey(ipCountry) ? ipCountry : DEFAULT_COUNTRY,
  );
  const selected = useRef(selectedCountry);

  /** Selects the country; true when it differs from the one selected before. */
  const selectCountry = useCallback((country: AuthCountryKey): boolean => {
    const previous = selected.current;
    selected.current = country;
    setSelectedCountry(country);
    return previous !== country;
  }, []);

  return { selectedCountry, selectCountry };
};
