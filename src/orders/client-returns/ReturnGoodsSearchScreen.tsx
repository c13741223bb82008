/*
 * Lets the user type a seller's name and choose where to start a return. The text goes to the
 * search hook, whose answer selects the body: a list of sellers with a footer, or an empty view
 * when nothing was found. A validation message is shown apart from that choice, so it can stand
 * above either body. Each way out calls `onClose`; a seller leads on to its return page, and the
 * footer or the empty view's button to the delivery form.
 */
import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissKeyboardAndExecute } from '@/core';
import { Button, InputText, makeStyles, Service } from '@/design-system';
import { t } from '@/localisation';

import { ordersDeliveryFormWebViewRoute } from '../links/ordersDeliveryFormWebViewRoute';
import type { ReturnGoodsSearchItem } from './mapReturnGoodsSearchDTO';
import { ReturnGoodsSearchEmptyView } from './ReturnGoodsSearchEmptyView';
import { ReturnGoodsSearchFooterView } from './ReturnGoodsSearchFooterView';
import { ReturnGoodsSearchItemView } from './ReturnGoodsSearchItemView';
import { routeToClientReturns } from './routeToClientReturns';
import { ReturnGoodsSearchTestIds } from './testIds';
import { useSearch } from './useSearch';

/**
 * The wait before the field takes focus, counted from the screen's mount.
 */
const FOCUS_DELAY_MS = 500;
const KEYBOARD_OFFSET = 65;

const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1, paddingHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  field: { flex: 1 } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
  minBottomInset: spacing.Padding['p-4'],
}));

const keyOf = (item: ReturnGoodsSearchItem) => item.id;

interface ReturnGoodsSearchScreenProps {
  onClose: () => void;
}

/** The seller search of client returns: a field, its message and the sellers found. */
export const ReturnGoodsSearchScreen = ({ onClose }: ReturnGoodsSearchScreenProps) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The larger of the two wins: with a padding of 16, an inset of 34 gives 34 and an inset of 0
  // gives 16. The empty view gets the same number, because its keyboard spacer must leave out what
  // this padding already covers: a keyboard of 300 then needs 300 - 34 + 2 = 268.
  const bottomOffset = Math.max(styles.minBottomInset, insets.bottom);
  const { data, validationError, onChangeText } = useSearch();
  // Makes the list scroll through the bottom sheet's own scrollable, so that dragging the list and
  // dragging the sheet work together. The hook needs the sheet's context, so this screen has to be
  // rendered inside one.
  const renderScrollComponent = useBottomSheetScrollableCreator();

  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Closing the screen within the delay cancels the focus, so no timer outlives it.
    return () => clearTimeout(timer);
  }, []);

  // The message lies under the field alone, not under the cancel button.
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  // Until the first layout the width is undefined, and a message shown that early takes its
  // natural width.
  const onFieldLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setFieldWidth(nativeEvent.layout.width),
    [],
  );

  const onCancel = useCallback(() => dismissKeyboardAndExecute(onClose), [onClose]);
  // The order number is left undefined because the search knows only sellers; the page opened is
  // then the seller's, chosen by `id`.
  const onSellerPress = useCallback(
    ({ id }: ReturnGoodsSearchItem) => {
      // Starts the closing before the navigation, so the sheet does not stay up over the page that
      // opens.
      onClose();
      routeToClientReturns(undefined, id);
    },
    [onClose],
  );
  // Shared by the footer and the empty view's button, so both lead to the same form.
  const onReturnByHand = useCallback(() => {
    onClose();
    ordersDeliveryFormWebViewRoute.fromRoot().execute();
  }, [onClose]);

  // Depends only on the press handler, which changes only with `onClose`; the memoised rows can
  // thus skip renders caused by typing.
  const renderItem = useCallback(
    ({ item }: { item: ReturnGoodsSearchItem }) => (
      <ReturnGoodsSearchItemView data={item} onPress={onSellerPress} />
    ),
    [onSellerPress],
  );

  // Undefined data and an empty array differ here: the first draws the list with no rows and no
  // footer, the second replaces the list by the empty view.
  return (
    <View
      testID={ReturnGoodsSearchTestIds.root}
      style={[styles.root, { paddingBottom: bottomOffset }]}
    >
      <View style={styles.fieldRow}>
        <View style={styles.field} onLayout={onFieldLayout}>
          <InputText
            testID={ReturnGoodsSearchTestIds.input}
            inputRef={field}
            floatLabel
            placeholder={t('returnGoodsSearch.placeholder')}
            state={validationError === undefined ? undefined : 'danger'}
            onChangeText={onChangeText}
          />
        </View>
        <Button
          testID={ReturnGoodsSearchTestIds.cancel}
          variant="link"
          label={t('returnGoodsSearch.cancel')}
          onPress={onCancel}
        />
      </View>
      {validationError === undefined ? null : (
        <View style={{ width: fieldWidth }}>
          <Service
            testID={ReturnGoodsSearchTestIds.validationError}
            variant="danger"
            showIcon={false}
          >
            {validationError}
          </Service>
        </View>
      )}
      {data !== undefined && data.length === 0 ? (
        <ReturnGoodsSearchEmptyView
          onEmptyStateActionPress={onReturnByHand}
          bottomOffset={bottomOffset}
        />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior="padding"
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <FlashList
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="always"
            renderScrollComponent={renderScrollComponent}
            ListFooterComponent={
              <ReturnGoodsSearchFooterView data={data} onInfoPressed={onReturnByHand} />
            }
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
};
