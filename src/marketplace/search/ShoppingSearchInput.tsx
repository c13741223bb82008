/*
 * Runs the search field and its cancel button. The typed text lives in the shared search store
 * rather than here: typing writes it there, and the field shows what the store holds. Submitting
 * opens a product list for that text, while cancelling lowers the keyboard and goes back a moment
 * later.
 */
import { useNavigation } from '@react-navigation/native';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, type TextInput, View, type ViewStyle } from 'react-native';

import { Button, InputGroup, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { useActionAfterTransition } from '@/navigation';

import { useShoppingSearchStore } from '../home/useShoppingSearchStore';
import { textSearchParams } from './ShoppingSearchAutocomplete';
import { ShoppingSearchInputTestId } from './testIds';
import { useOpenProductList } from './useOpenSearchResult';

// The keyboard goes down at once; the screen follows once it is out of the way.
const CANCEL_BACK_DELAY_MS = 100;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gap['gap-4'],
    paddingHorizontal: Padding['p-4'],
    paddingVertical: Padding['p-3'],
  } satisfies ViewStyle,
  field: { flex: 1 } satisfies ViewStyle,
}));

/** The search field with its cancel button. */
export const ShoppingSearchInput = memo(() => {
  const styles = useStyles();
  const navigation = useNavigation();
  const searchQuery = useShoppingSearchStore((state) => state.searchQuery);
  const onSearchChange = useShoppingSearchStore((state) => state.onSearchChange);
  const openProductList = useOpenProductList();
  const field = useRef<TextInput>(null);

  // The callback is also told about a closing transition, and focusing then would raise the
  // keyboard on a screen that is leaving.
  const focus = useCallback((closing: boolean) => {
    if (!closing) field.current?.focus();
  }, []);
  useActionAfterTransition(focus);

  // The keyboard is lowered even when the field is empty and no list opens.
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // Reading the store at the moment of submitting gives the latest text and keeps the callback
    // from being rebuilt on every keystroke.
    const text = useShoppingSearchStore.getState().searchQuery;
    // Only a truly empty text stops here; a text of blanks is sent as typed.
    if (text === '') return;
    openProductList(textSearchParams(text));
  }, [openProductList]);

  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // If the screen goes away by another route within the delay, the pending step back is dropped,
  // so it cannot close one screen too many.
  useEffect(() => () => clearTimeout(backTimer.current), []);
  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    // A second press within 100 ms restarts the wait, so two quick presses still go back once.
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => navigation.goBack(), CANCEL_BACK_DELAY_MS);
  }, [navigation]);

  return (
    <View style={styles.row}>
      <InputGroup
        testID={ShoppingSearchInputTestId.input}
        inputRef={field}
        style={styles.field}
        left={IconSearch}
        floatLabel
        placeholder={t('shopping.search_.placeholder')}
        value={searchQuery}
        onChangeText={onSearchChange}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSubmit}
        clearButtonAccessibilityLabel={t('common.clear.a11y')}
      />
      <Button
        testID={ShoppingSearchInputTestId.cancel}
        variant="link"
        label={t('cancellation')}
        onPress={onCancel}
      />
    </View>
  );
});
ShoppingSearchInput.displayName = 'ShoppingSearchInput';
