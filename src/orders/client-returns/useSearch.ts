import { useCallback, useEffect, useRef, useState } from 'react';

import { displayErrorToast } from '@/components';
import { debounce, getAppErrorMessage, getAppErrorTitle } from '@/core';
import { t } from '@/localisation';

import { fetchReturnGoodsSearchDTO } from './fetchReturnGoodsSearchDTO';
import { mapReturnGoodsSearchDTO, type ReturnGoodsSearchItem } from './mapReturnGoodsSearchDTO';

const DEBOUNCE_MS = 300;
const MIN_TERM_LENGTH = 3;
const TOAST_KEY = 'ReturnGoodsSearch';

// Cut first, then remove: a blank beside a removed character at an end stays in the term.
const termOf = (text: string): string => text.trim().replace(/[#/?]/g, '');

/** The seller search of the sheet: the rows, the field's message and its change handler. */
export const useSearch = () => {
  const [data, setData] = useState<ReturnGoodsSearchItem[] | undefined>(undefined);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  // Only the answer to the latest term counts: a later term, or the screen's end, outdates it.
  const latest = useRef(0);

  const search = useCallback(async (text: string) => {
    const term = termOf(text);
    latest.current += 1;
    const request = latest.current;
    if (term === '') {
      setValidationError(undefined);
      setData(undefined);
      return;
    }
    if (term.length < MIN_TERM_LENGTH) {
      setValidationError(t('returnGoodsSearch.input.validation.count'));
      setData(undefined);
      return;
    }
    try {
      const dto = await fetchReturnGoodsSearchDTO({ term });
      if (request !== latest.current) return;
      setData(mapReturnGoodsSearchDTO(dto));
    } catch (error) {
      if (request !== latest.current) return;
      displayErrorToast(
        TOAST_KEY,
        getAppErrorTitle({ appError: error }),
        getAppErrorMessage({ appError: error }),
        error,
      );
    }
    setValidationError(undefined);
  }, []);

  const debounced = useRef<ReturnType<typeof debounce<[string]>> | undefined>(undefined);
  useEffect(() => {
    const handleLatest = debounce((text: string) => void search(text), DEBOUNCE_MS);
    debounced.current = handleLatest;
    return () => {
      handleLatest.cancel();
      latest.current += 1;
    };
  }, [search]);
  const onChangeText = useCallback((text: string) => debounced.current?.(text), []);

  return { data, validationError, onChangeText };
};
