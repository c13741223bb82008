/*
 * Renders the pressable link to the size table together with the sheet it opens, and holds the ref
 * that joins the two. Each link mounts a sheet of its own, so the one in the size list and the one
 * under the summary work independently. The `uri` passes straight to the sheet, while `variation`
 * affects only the look of the link.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo, useCallback, useRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ShoppingProductSizeTableModalSheet } from './ShoppingProductSizeTableModalSheet';
import { ShoppingProductSizeTestId } from './testIds';

/**
 * `style` is redeclared because a Pressable also accepts a function there, whereas this component
 * puts the value into a style array.
 */
export interface ShoppingProductSizeOpenTableProps extends Omit<PressableProps, 'style'> {
  uri: string;
  /** "body" in the size list; any other value gives the small caption form. */
  variation?: string;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 10;
const BODY_ICON_SIDE = 24;
const BODY_ICON_GAP = 10;

const useStyles = makeStyles(({ typography, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  captionGap: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  bodyGap: { gap: BODY_ICON_GAP } satisfies ViewStyle,
  captionIconSide: typography.Size['text-base'],
  iconColor: typography.Color.Common['text-color'],
}));

/** The link to the seller's size table, which opens the table in a sheet of its own. */
export const ShoppingProductSizeOpenTable = memo(
  ({ uri, variation, style, ...pressableProps }: ShoppingProductSizeOpenTableProps) => {
    const styles = useStyles();
    const tableSheet = useRef<BottomSheetModal>(null);
    const openTable = useCallback(() => tableSheet.current?.present(), []);
    // Only the exact word "body" selects the large form, so a missing variation falls to the
    // caption.
    const isBody = variation === 'body';
    const iconSide = isBody ? BODY_ICON_SIDE : styles.captionIconSide;
    const label = t('shopping.product.sizeTable');
    // `style` and `onPress` follow the spread, so a press opens the table whatever the caller
    // passes; `testID`, the role and the hit slop precede it and can be replaced.
    return (
      <>
        <Pressable
          testID={ShoppingProductSizeTestId.openTable}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          {...pressableProps}
          style={[styles.row, isBody ? styles.bodyGap : styles.captionGap, style]}
          onPress={openTable}
        >
          <IconInfoCircle width={iconSide} height={iconSide} color={styles.iconColor} />
          {isBody ? <Body>{label}</Body> : <Caption>{label}</Caption>}
        </Pressable>
        <ShoppingProductSizeTableModalSheet uri={uri} bottomSheetRef={tableSheet} />
      </>
    );
  },
);
ShoppingProductSizeOpenTable.displayName = 'ShoppingProductSizeOpenTable';
