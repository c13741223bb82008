/*
 * Draws a menu row as a Pressable inside a plain View, laid out from start to end as prefix
 * accessory, icon with title and caption, extra content, and suffix accessory. Theme tokens give
 * the base look, and a style callback layers the pressed, caller and disabled looks over it on
 * each press change. Props the row does not use itself pass through to the Pressable, so handlers
 * such as onPress arrive that way. The row holds no state of its own, and it is memoised, so it
 * renders again when a prop or something its style hook reads changes.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconSource, makeStyles } from '../theme';
import { Body, Caption } from '../typography';
import { MenuItemAccessory } from './MenuItemAccessory';
import { type MenuItemBadgeSeverity, MenuItemIcon } from './MenuItemIcon';
import { MenuItemTemplateTestId } from './testIds';

export interface MenuItemTemplateProps extends Omit<PressableProps, 'style' | 'children'> {
  /**
   * Shown as the row's text and also used as its accessibility label, which replaces any
   * accessibilityLabel the caller passes.
   */
  title: string;
  /**
   * An empty string draws no caption line, the same as leaving it out.
   */
  caption?: string;
  Icon?: IconSource;
  iconColor?: string;
  /**
   * Handed on to the icon, so it has no effect when Icon is not given.
   */
  badgeSeverity?: MenuItemBadgeSeverity;
  PrefixIcon?: IconSource;
  /** The icon at the row's end; empty (null) draws none, like not given. */
  SuffixIcon?: IconSource | null;
  /**
   * Sits between the text and the suffix icon. The title block takes the free width, so this is
   * pushed to the row's end.
   */
  extra?: ReactNode;
  separator?: boolean;
  /**
   * Narrows the Pressable's own prop, which also admits null, to a plain boolean.
   */
  disabled?: boolean;
  /**
   * Goes to the pressable row, not to the outer View that carries the separator.
   */
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ theme, border, spacing }) => {
  const { Item, Overlay, Common } = theme.Menu;
  const { Disabled } = theme.Button;
  return {
    separator: {
      borderTopWidth: 1,
      borderTopColor: Overlay.overlayMenuBorderColor,
      paddingTop: Common.menuSeparatorMarginTopBottom,
    } satisfies ViewStyle,
    row: {
      borderWidth: border.Width.border,
      borderColor: Item.menuitemBorderColor,
      borderRadius: Item.menuitemBorderRadius,
      backgroundColor: Item.menuitemBg,
    } satisfies ViewStyle,
    rowPressed: { backgroundColor: Item.menuitemHoverBg } satisfies ViewStyle,
    rowDisabled: {
      borderColor: Disabled.disabledButtonBorderColor,
      backgroundColor: Disabled.disabledButtonBg,
      opacity: 0.6,
    } satisfies ViewStyle,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.General.inlineSpacing,
      paddingHorizontal: Item.menuitemPaddingLeftRight,
      paddingVertical: Item.menuitemPaddingTopBottom,
    } satisfies ViewStyle,
    titleBlock: { flex: 1, flexDirection: 'row', gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
    textColumn: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  };
});

const MenuItemTemplateComponent = ({
  title,
  caption,
  Icon,
  iconColor,
  badgeSeverity,
  PrefixIcon,
  SuffixIcon,
  extra,
  separator = false,
  disabled = false,
  style,
  ...pressableProps
}: MenuItemTemplateProps) => {
  const styles = useStyles();
  // Later entries win. The caller's style beats the base and pressed looks, so a backgroundColor
  // given there also hides the pressed background. The disabled look comes last, so its border
  // colour, background and opacity of 0.6 hold whatever the caller passes.
  const rowStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.row,
    pressed && styles.rowPressed,
    style,
    disabled && styles.rowDisabled,
  ];

  // The separator belongs to the outer View, so its line and padding lie outside the pressable
  // area. The order around the spread matters: a caller can replace the testID set before it, but
  // not the role, label, value, disabled flag or style set after it.
  return (
    <View testID={MenuItemTemplateTestId.wrapper} style={separator && styles.separator}>
      <Pressable
        testID={MenuItemTemplateTestId.row}
        {...pressableProps}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={caption === undefined ? undefined : { text: caption }}
        disabled={disabled}
        style={rowStyle}
      >
        <View style={styles.content}>
          {PrefixIcon !== undefined && (
            <MenuItemAccessory
              Icon={PrefixIcon}
              disabled={disabled}
              testID={MenuItemTemplateTestId.prefix}
            />
          )}
          <View style={styles.titleBlock}>
            {Icon !== undefined && (
              <MenuItemIcon
                Icon={Icon}
                iconColor={iconColor}
                badgeSeverity={badgeSeverity}
                testID={MenuItemTemplateTestId.icon}
                badgeTestID={MenuItemTemplateTestId.badge}
              />
            )}
            <View style={styles.textColumn}>
              <Body base>{title}</Body>
              {caption !== undefined && caption !== '' && (
                <Caption color="secondary">{caption}</Caption>
              )}
            </View>
          </View>
          {extra}
          {SuffixIcon !== undefined && SuffixIcon !== null && (
            <MenuItemAccessory
              Icon={SuffixIcon}
              disabled={disabled}
              testID={MenuItemTemplateTestId.suffix}
            />
          )}
        </View>
      </Pressable>
    </View>
  );
};

/** The kit's pressable menu row. */
export const MenuItemTemplate = memo(MenuItemTemplateComponent);
