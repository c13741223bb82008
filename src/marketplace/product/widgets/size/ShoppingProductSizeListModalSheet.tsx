/*
 * Shows the product's sizes as pressable rows in a bottom sheet, with a check beside the chosen
 * one and, where there is a table address, a link to the size table. The open flag from the
 * context drives an effect that presents or dismisses the sheet. A tap on a row and a close by the
 * user travel the other way and lower that flag. Two refs, `openFlag` and `presented`, are shared
 * by the three paths so that one closing neither reports the flag twice nor dismisses the sheet
 * twice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import { memo, type RefObject, useCallback, useEffect, useRef } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { DynamicModalBottomSheet } from '@/components';
import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import type { ShoppingProductSizeOption } from './shoppingProductSizeData';
import { ShoppingProductSizeOpenTable } from './ShoppingProductSizeOpenTable';
import { useShoppingProductSizeContext } from './ShoppingProductSizeWidgetContext';
import { ShoppingProductSizeTestId } from './testIds';

export interface ShoppingProductSizeListModalSheetProps {
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
}

const CHECK_SIDE = 21;
const TABLE_LINK_BOTTOM = 10;

const useStyles = makeStyles(({ spacing: { Padding, Gap }, typography }) => ({
  content: { paddingHorizontal: Padding['p-4'], gap: Gap['gap-2'] } satisfies ViewStyle,
  title: { textAlign: 'center', paddingBottom: Padding['p-2'] } satisfies TextStyle,
  tableLink: { marginBottom: TABLE_LINK_BOTTOM } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Padding['p-4'],
  } satisfies ViewStyle,
  checkColor: typography.Color.Common['text-primary'],
}));

/** The sheet in which the user picks a size; the product screen's flag opens and closes it. */
export const ShoppingProductSizeListModalSheet = memo(
  ({ bottomSheetRef }: ShoppingProductSizeListModalSheetProps) => {
    const styles = useStyles();
    const ownRef = useRef<BottomSheetModal>(null);
    const sheetRef = bottomSheetRef ?? ownRef;
    const {
      dimension,
      sizes,
      selectedSize,
      sizeTableUrl,
      onSizeChange,
      isOpenModalSelectSize,
      setOpenModalSelectSize,
    } = useShoppingProductSizeContext();
    // Holds the flag's latest value in a ref, so that `onDismiss` can read it without being
    // rebuilt at each change of the flag.
    const openFlag = useRef(isOpenModalSelectSize);
    // The sheet library takes a dismiss of a sheet it never showed badly on the web, where the
    // next present then shows nothing: a sheet that is not up is left alone.
    const presented = useRef(false);

    useEffect(() => {
      // Updated before the dismiss below: when the screen itself lowers the flag, `onDismiss`
      // finds false here and does not send a second false.
      openFlag.current = isOpenModalSelectSize;
      if (isOpenModalSelectSize) {
        presented.current = true;
        sheetRef.current?.present();
      } else if (presented.current) {
        presented.current = false;
        sheetRef.current?.dismiss();
      }
    }, [isOpenModalSelectSize, sheetRef]);

    // The user closed the sheet: the flag goes back so that the next request opens it again.
    const onDismiss = useCallback(() => {
      // Cleared first, because lowering the flag runs the effect again, and it must not dismiss a
      // sheet that has already gone.
      presented.current = false;
      if (openFlag.current) setOpenModalSelectSize(false);
    }, [setOpenModalSelectSize]);

    const choose = useCallback(
      (size: ShoppingProductSizeOption) => {
        onSizeChange(size);
        // Lowered by hand, before the effect has seen the new flag: `onDismiss` may run sooner,
        // and would otherwise report false once more. One tap after opening thus gives the flags
        // true, false.
        openFlag.current = false;
        setOpenModalSelectSize(false);
        // With this already false, the effect that follows the lowered flag skips its own dismiss,
        // so the call below is the only one.
        presented.current = false;
        sheetRef.current?.dismiss();
      },
      [onSizeChange, setOpenModalSelectSize, sheetRef],
    );

    // Rows are checked by `value`, not by object or place: with the values m, s, m and m chosen,
    // the first and third rows both carry the check.
    return (
      <DynamicModalBottomSheet bottomSheetRef={sheetRef} onDismiss={onDismiss}>
        <View style={styles.content}>
          <Title testID={ShoppingProductSizeTestId.listTitle} level="h3" style={styles.title}>
            {t('common.chooseWithEntity', { entity: dimension.toLowerCase() })}
          </Title>
          {sizeTableUrl === undefined || sizeTableUrl === null || sizeTableUrl === '' ? null : (
            <ShoppingProductSizeOpenTable
              uri={sizeTableUrl}
              variation="body"
              style={styles.tableLink}
            />
          )}
          {sizes.map((size, index) => (
            <Pressable
              // Two sizes may share a value; their place keeps them apart.
              key={`${index}-${size.value}`}
              testID={ShoppingProductSizeTestId.listRow}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(size)}
            >
              <Body>{size.variation}</Body>
              {selectedSize !== null && size.value === selectedSize.value ? (
                <IconCheck
                  testID={ShoppingProductSizeTestId.listCheck}
                  width={CHECK_SIDE}
                  height={CHECK_SIDE}
                  color={styles.checkColor}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </DynamicModalBottomSheet>
    );
  },
);
ShoppingProductSizeListModalSheet.displayName = 'ShoppingProductSizeListModalSheet';
