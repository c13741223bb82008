/*
 * Draws one small, vertically centred icon from the menu theme for the end of a row, and swaps it
 * for a lock when the row is disabled.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { IconLock } from '../kitIcons';
import { type IconSource, makeStyles, SvgUniversal } from '../theme';

export interface MenuItemAccessoryProps {
  Icon: IconSource;
  disabled?: boolean;
  testID?: string;
}

const useStyles = makeStyles(({ theme }) => ({
  box: { justifyContent: 'center' } satisfies ViewStyle,
  size: theme.Menu.Item.menuitemSubmenuIconFontSize,
  color: theme.Menu.Item.menuitemIconColor,
}));

/**
 * Just the icon source depends on disabled; size and colour stay the same, so the row does not
 * shift when its state changes.
 */
const MenuItemAccessoryComponent = ({ Icon, disabled = false, testID }: MenuItemAccessoryProps) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.box}>
      <SvgUniversal
        source={disabled ? IconLock : Icon}
        width={styles.size}
        height={styles.size}
        color={styles.color}
      />
    </View>
  );
};

/** An accessory icon at either end of a menu row; a lock while the row is disabled. */
export const MenuItemAccessory = memo(MenuItemAccessoryComponent);
