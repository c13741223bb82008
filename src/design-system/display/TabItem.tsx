/*
 * Draws one pressable tab with an optional icon, a label and an optional badge. A press goes up
 * with the tab's index and a layout with its key, so a parent can give the same two callbacks to a
 * whole row. The tab keeps no state: `active` and `disabled` come from the parent, and `Pressable`
 * passes its pressed flag to the style function and to the function that draws the content.
 */
import { memo, type ReactNode, useCallback } from 'react';
import {
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  type PressableStateCallbackType,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconSource, makeStyles, SvgUniversal } from '../theme';
import { TabItemTestId } from './testIds';

/** One tab of a tab row. */
export interface TabRecord {
  key: string;
  label: string;
  Icon?: IconSource;
  badge?: ReactNode;
}

export interface TabItemProps extends Omit<TabRecord, 'key'> {
  /** The record's key; React keeps `key` for itself. */
  tabKey: string;
  /**
   * Goes out with a press and ends the tab's test ID, so it has to match the tab's place in the
   * row.
   */
  index: number;
  active: boolean;
  disabled?: boolean;
  onPress: (index: number) => void;
  onLayout: (key: string, layout: LayoutRectangle) => void;
}

/**
 * The tab's height is set outright, as the badge height plus the padding above and below. Left to
 * the content, a tab with a badge could end up higher than its neighbours.
 */
const useStyles = makeStyles(({ theme, typography, fonts }) => {
  const { TabView } = theme.Panel;
  return {
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      height: theme.Misc.Badge.badgeHeight + 2 * TabView.tabviewHeaderPaddingTopBottom,
      gap: theme.General.inlineSpacing,
      paddingHorizontal: TabView.tabviewHeaderPaddingLeftRight,
      paddingVertical: TabView.tabviewHeaderPaddingTopBottom,
      backgroundColor: TabView.tabviewHeaderBg,
    } satisfies ViewStyle,
    tabPressed: { backgroundColor: TabView.tabviewHeaderHoverBg } satisfies ViewStyle,
    tabActive: { backgroundColor: TabView.tabviewHeaderActiveBg } satisfies ViewStyle,
    tabDisabled: { opacity: 0.6, mixBlendMode: 'luminosity' } satisfies ViewStyle,
    label: {
      fontFamily: fonts.primary,
      fontSize: typography.Size['text-base'],
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    colors: {
      normal: TabView.tabviewHeaderTextColor,
      pressed: TabView.tabviewHeaderHoverTextColor,
      active: TabView.tabviewHeaderActiveTextColor,
      disabled: theme.Button.Disabled.disabledButtonTextColor,
    },
    iconSize: theme.Menu.Item.menuitemSubmenuIconFontSize,
  };
});

const TabItemComponent = ({
  tabKey,
  label,
  Icon,
  badge,
  index,
  active,
  disabled = false,
  onPress,
  onLayout,
}: TabItemProps) => {
  const styles = useStyles();
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  // The layout is reported by key, so a stored measurement still belongs to the right tab when the
  // order changes.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(tabKey, event.nativeEvent.layout),
    [onLayout, tabKey],
  );

  // Later entries win, so an active tab keeps its active background while pressed, unlike its
  // text. The disabled style sets no background: a disabled active tab shows the active one,
  // faded.
  const tabStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.tab,
    pressed && styles.tabPressed,
    active && styles.tabActive,
    disabled && styles.tabDisabled,
  ];
  // For the text, disabled wins over pressed, and pressed over active.
  const colorOf = (pressed: boolean) => {
    // A disabled tab takes this colour even when it is the active one.
    if (disabled) return styles.colors.disabled;
    if (pressed) return styles.colors.pressed;
    return active ? styles.colors.active : styles.colors.normal;
  };

  // The content is a function because the icon and the label need the pressed flag for their
  // colour. Only undefined leaves out the icon or the badge; a null badge still gets its empty
  // `View`.
  return (
    <Pressable
      testID={`${TabItemTestId.tab}${index}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={handlePress}
      onLayout={handleLayout}
      style={tabStyle}
    >
      {({ pressed }) => (
        <>
          {Icon !== undefined && (
            <SvgUniversal
              source={Icon}
              width={styles.iconSize}
              height={styles.iconSize}
              color={colorOf(pressed)}
            />
          )}
          <Text
            numberOfLines={1}
            testID={TabItemTestId.label}
            style={[styles.label, { color: colorOf(pressed) }]}
          >
            {label}
          </Text>
          {badge !== undefined && <View>{badge}</View>}
        </>
      )}
    </Pressable>
  );
};

/** One tab of `Tabs`; it reports its layout so that the line can find it. */
export const TabItem = memo(TabItemComponent);
