import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { displayErrorToast } from './displayErrorToast';

export interface DisplayErrorToastInput<E> {
  key: string;
  isLoading: boolean;
  error: E | null | undefined;
  map: (error: E) => { title?: string; text?: string };
}

// Stands for "an error already handled": until a load is seen, nothing is toasted.
const HANDLED = Symbol('handled error');

/** Toasts the error of a watched load once per loading phase, while the screen is focused. */
export const useDisplayErrorToast = <E>({
  key,
  isLoading,
  error,
  map,
}: DisplayErrorToastInput<E>): void => {
  const isFocused = useIsFocused();
  const remembered = useRef<E | typeof HANDLED | null>(HANDLED);

  useEffect(() => {
    if (!isFocused) return;
    if (isLoading) {
      remembered.current = null;
      return;
    }
    if (error === null || error === undefined || remembered.current !== null) return;
    const { title, text } = map(error);
    remembered.current = error;
    displayErrorToast(key, title, text, error);
  });
};
