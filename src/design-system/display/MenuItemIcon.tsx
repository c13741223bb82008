import { type ComponentProps, memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge } from '../buttons/badge';
import { type IconSource, makeStyles, SvgUniversal } from '../theme';

export type MenuItemBadgeSeverity = NonNullable<ComponentProps<typeof Badge>['severity']>;

export interface MenuItemIconProps {
  Icon: IconSource;
  /** Colour of the icon; the menu's icon colour when absent. */
  iconColor?: string;
  badgeSeverity?: MenuItemBadgeSeverity;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  badgeTestID?: string;
}

const useStyles = makeStyles(({ theme, typography }) => ({
  box: { justifyContent: 'center', position: 'relative' } satisfies ViewStyle,
  badge: { position: 'absolute' } satisfies ViewStyle,
  size: typography.Size['text-xl'],
  color: theme.Menu.Item.menuitemIconColor,
}));

const MenuItemIconComponent = ({
  Icon,
  iconColor,
  badgeSeverity,
  style,
  testID,
  badgeTestID,
}: MenuItemIconProps) => {
  const styles = useStyles();
  const [offsets, setOffsets] = useState({ top: 0, right: 0 });

  // Once the dot has a size, its centre is moved onto the icon's top-right corner.
  const onBadgeLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setOffsets({ top: -height / 2, right: -width / 2 });
  }, []);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <SvgUniversal
        source={Icon}
        width={styles.size}
        height={styles.size}
        color={iconColor ?? styles.color}
      />
      {badgeSeverity !== undefined && (
        <View testID={badgeTestID} style={[styles.badge, offsets]} onLayout={onBadgeLayout}>
          <Badge dot severity={badgeSeverity} />
        </View>
      )}
    </View>
  );
};

/** A menu row's icon, optionally carrying a dot badge on its top-right corner. */
export const MenuItemIcon = memo(MenuItemIconComponent);
