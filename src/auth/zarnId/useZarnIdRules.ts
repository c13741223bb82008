/*
 * Builds the rules address from the context's `ipCountry` and opens it. A failed opening ends as a
 * warn line, so callers get neither a promise nor an error to handle.
 */
import { useCallback, useContext } from 'react';

import { InternationalConfigContext } from '@/core';
import { openUrl } from '@/navigation';

import { zarnIdRulesUrl } from './zarnIdAddresses';
import { zarnIdLogger } from './zarnIdLogger';

/** Opens the service rules for the country of the current config. */
export const useZarnIdRules = () => {
  const { ipCountry } = useContext(InternationalConfigContext);
  const openZarnIdRules = useCallback(() => {
    openUrl(zarnIdRulesUrl(ipCountry)).catch((error: unknown) =>
      zarnIdLogger.warn('the rules page did not open', error),
    );
  }, [ipCountry]);
  return { openZarnIdRules };
};
