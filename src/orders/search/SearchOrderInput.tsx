/*
 * Wraps the input group so that submitting its text starts an order search. The typed text is kept
 * in a ref as it changes; a submit takes a copy, lets the caller veto it and passes it to the
 * search hook. A found order comes back through a callback that empties the field before the
 * caller hears the number.
 */
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { type ComponentProps, type Ref, useCallback, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { analytics, OrderSearchEvents, useMergeRefs } from '@/core';
import { InputGroup } from '@/design-system';
import { t } from '@/localisation';

import { SearchOrderInputTestId } from './testIds';
import { useSearchOrder } from './useSearchOrder';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface SearchOrderInputProps extends Omit<
  ComponentProps<typeof InputGroup>,
  'inputRef' | 'left' | 'onSubmitEditing'
> {
  inputRef?: Ref<TextInput>;
  /** Gets the number from the answer, after the field has been cleared. */
  onOrderFound: (orderNumber: string) => void;
  /** A guest's number that the server cannot place asks for this instead of a message. */
  onNeedAuthError?: () => void;
  /** False cancels the search and keeps the text. */
  onBeforeSubmit?: () => boolean | Promise<boolean>;
}

/** The track-number field: submitting looks the order up. */
export const SearchOrderInput = ({
  inputRef,
  onOrderFound,
  onNeedAuthError,
  onBeforeSubmit,
  onFocus,
  onChangeText,
  ...inputProps
}: SearchOrderInputProps) => {
  // The component needs the input itself to clear it, and the caller may want it too, so one
  // merged ref serves both.
  const fieldRef = useRef<TextInput | null>(null);
  const attachField = useMergeRefs(fieldRef, inputRef);
  // A ref and not state: typing causes no render here, and the submit handler reads the latest
  // text without being rebuilt.
  const text = useRef('');

  const clearAndReport = useCallback(
    (orderNumber: string) => {
      fieldRef.current?.clear();
      onOrderFound(orderNumber);
    },
    [onOrderFound],
  );
  const { findOrder } = useSearchOrder({ onOrderFound: clearAndReport, onNeedAuthError });

  const handleChangeText = useCallback(
    (next: string) => {
      text.current = next;
      onChangeText?.(next);
    },
    [onChangeText],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      analytics.captureClick({ name: OrderSearchEvents.inputFocusClick });
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleSubmit = useCallback(async () => {
    // Copied before the await, because the person can go on typing while onBeforeSubmit is
    // pending.
    const submitted = text.current;
    // Only an exact false cancels. A missing callback yields undefined, and the search goes on.
    if ((await onBeforeSubmit?.()) === false) return;
    await findOrder(submitted);
  }, [findOrder, onBeforeSubmit]);

  return (
    <InputGroup
      testID={SearchOrderInputTestId.root}
      placeholder={t('orders.searchByNumber.placeholder')}
      returnKeyType="search"
      clearButtonAccessibilityLabel={t('common.clear.a11y')}
      {...inputProps}
      left={IconSearch}
      inputRef={attachField}
      onChangeText={handleChangeText}
      onFocus={handleFocus}
      onSubmitEditing={() => void handleSubmit()}
    />
  );
};
