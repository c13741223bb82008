/*
 * Draws one line of a characteristics table as two text cells side by side, with a border under
 * the pair. The cell widths come from fixed flex shares and not from the length of the texts, so
 * the columns of separate rows line up although each row is laid out alone.
 */
import { memo } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';

import { type ShoppingProductCharacteristic } from './productInfoData';
import { ShoppingProductInfoTestId } from './testIds';

/**
 * Of 2 + 3 = 5 shares the name gets two: a row 300 wide splits into about 120 and 180. The widget
 * tests expect exactly these two flex values.
 */
const TITLE_SHARE = 2;
const VALUE_SHARE = 3;

const useStyles = makeStyles(({ theme, border, spacing: { Padding } }) => ({
  row: {
    flexDirection: 'row',
    borderBottomWidth: border.Width.border,
    borderBottomColor: theme.Data.DataTable.Body.tableBodyCellBorderColor,
  } satisfies ViewStyle,
  title: { flex: TITLE_SHARE, padding: Padding['p-2'] } satisfies TextStyle,
  value: { flex: VALUE_SHARE, padding: Padding['p-2'] } satisfies TextStyle,
}));

/** One characteristic: its name in the narrower column, its value in the wider one. */
export const ShoppingProductCharacteristicRow = memo(
  ({ title, value }: ShoppingProductCharacteristic) => {
    const styles = useStyles();
    return (
      <View testID={ShoppingProductInfoTestId.row} style={styles.row}>
        <Body base weight="regular" style={styles.title}>
          {title}
        </Body>
        <Body base weight="regular" style={styles.value}>
          {value}
        </Body>
      </View>
    );
  },
);
ShoppingProductCharacteristicRow.displayName = 'ShoppingProductCharacteristicRow';
