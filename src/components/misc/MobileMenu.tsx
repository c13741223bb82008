/*
 * Builds a menu card and its rows from the theme: the card is a plain view that spaces its
 * children, and each row passes its props on to the design system's menu template.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, MenuItemTemplate, type MenuItemTemplateProps } from '@/design-system';

const useStyles = makeStyles(({ theme, spacing }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-2'],
    gap: theme.Menu.Item.menuitemSpacing,
  } satisfies ViewStyle,
  item: { paddingVertical: spacing.Padding['p-2'] } satisfies ViewStyle,
  iconColor: theme.General.textColor,
}));

/** A menu row with a chevron, unless `SuffixIcon` is given, empty included. */
const MobileMenuItem = (props: MenuItemTemplateProps) => {
  const styles = useStyles();
  // `SuffixIcon` is taken out so that `in` can tell a missing one, which gets the chevron, from
  // one passed as undefined. The other props follow the default style, so a caller's `style`
  // replaces the row padding.
  const { SuffixIcon, iconColor, ...rowProps } = props;
  return (
    <MenuItemTemplate
      style={styles.item}
      {...rowProps}
      SuffixIcon={'SuffixIcon' in props ? SuffixIcon : IconChevronRight}
      iconColor={iconColor === undefined || iconColor === '' ? styles.iconColor : iconColor}
    />
  );
};

const MobileMenuCard = ({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  // Here the caller's style is merged over the card's, not put in its place.
  return <View {...viewProps} style={[styles.card, style]} />;
};

/** The card that holds a group of menu rows, `MobileMenu.Item` each. */
export const MobileMenu = Object.assign(MobileMenuCard, { Item: MobileMenuItem });
