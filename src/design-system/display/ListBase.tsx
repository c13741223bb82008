/*
 * Draws a pressable row: an optional start icon, a column of title, text and caption, and an
 * optional end area with extra content and an icon. The props this component does not use itself
 * go straight to the Pressable. The visible strings also make up the accessibility label and
 * value, so a screen reader gets the same information. The row's look is worked out again for each
 * press state through a style function.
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

import { type IconSource, makeStyles, SvgUniversal } from '../theme';
import { Body, Caption, Subtitle } from '../typography';
import { ListBaseTestId } from './testIds';

/**
 * "full" draws the line above the whole row, "content" above the part after the start icon.
 */
type ListBaseDivider = 'full' | 'content';

/**
 * style is narrowed to a plain style because the row needs the function form itself to react to
 * presses. onPress is narrowed to a callback without the event.
 */
export interface ListBaseProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  text: string;
  title?: string;
  /**
   * Shown under the text and also announced as the row's accessibility value.
   */
  caption?: string;
  LeftIcon?: IconSource;
  leftIconColor?: string;
  /** "top" keeps the start icon at the top of the row; any other value centres it. */
  iconAlignment?: 'top' | 'center';
  RightIcon?: IconSource;
  rightIconColor?: string;
  /**
   * Sits before the end icon. Only undefined counts as absent; null still creates the end area.
   */
  extra?: ReactNode;
  divider?: ListBaseDivider;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ theme, spacing, typography, background }) => {
  const { Padding, Gap } = spacing;
  // One object for both divider kinds, so they look the same and differ only in the box they are
  // put on.
  const dividerLine: ViewStyle = {
    borderTopWidth: 1,
    borderTopColor: theme.Surface['surface-border'],
  };
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: Padding['p-4'],
      gap: Padding['p-4'],
    } satisfies ViewStyle,
    divider: dividerLine,
    disabled: { opacity: 0.6 } satisfies ViewStyle,
    pressed: {
      backgroundColor: background.Common['bg-surface-ground-hover'],
    } satisfies ViewStyle,
    leftIconBox: { paddingVertical: Padding['p-4'] } satisfies ViewStyle,
    leftIconTop: { alignSelf: 'flex-start' } satisfies ViewStyle,
    content: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: Padding['p-2'],
      paddingRight: Padding['p-4'],
      gap: Gap['gap-4'],
    } satisfies ViewStyle,
    labels: { flex: 1, paddingVertical: Padding['p-2'], gap: Gap['gap-2'] } satisfies ViewStyle,
    textBlock: { gap: Gap['gap-1'] } satisfies ViewStyle,
    end: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: Padding['p-2'],
      gap: Gap['gap-4'],
    } satisfies ViewStyle,
    extra: { paddingVertical: Padding['p-2'] } satisfies ViewStyle,
    iconSize: typography.Size['text-2xl'],
  };
});

const ListBaseComponent = ({
  text,
  title,
  caption,
  LeftIcon,
  leftIconColor,
  iconAlignment = 'top',
  RightIcon,
  rightIconColor,
  extra,
  divider,
  disabled = false,
  onPress,
  style,
  ...pressableProps
}: ListBaseProps) => {
  const styles = useStyles();
  // Later entries win. The caller's style comes first, so the row's own layout, the disabled
  // opacity and the pressed background override it: a pink caller background gives way to the
  // hover colour during a press.
  const rowStyle = ({ pressed }: PressableStateCallbackType) => [
    style,
    styles.row,
    divider === 'full' && styles.divider,
    disabled && styles.disabled,
    pressed && styles.pressed,
  ];
  // Title "Sender" and text "Ivan" give "Sender Ivan"; without a title the label is the text
  // alone.
  const label = title === undefined ? text : `${title} ${text}`;

  // The rest props are spread last, so a caller's accessibilityLabel or testID replaces the one
  // set here. disabled, onPress and style are taken out of the props beforehand and cannot be
  // overridden that way. The content box holds everything after the start icon, which is why the
  // "content" divider goes on it.
  return (
    <Pressable
      testID={ListBaseTestId.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={caption === undefined ? undefined : { text: caption }}
      onPress={onPress}
      disabled={disabled}
      style={rowStyle}
      {...pressableProps}
    >
      {LeftIcon !== undefined && (
        <View
          testID={ListBaseTestId.leftIconBox}
          style={[styles.leftIconBox, iconAlignment === 'top' && styles.leftIconTop]}
        >
          <SvgUniversal
            source={LeftIcon}
            width={styles.iconSize}
            height={styles.iconSize}
            color={leftIconColor}
          />
        </View>
      )}
      <View
        testID={ListBaseTestId.content}
        style={[styles.content, divider === 'content' && styles.divider]}
      >
        <View style={styles.labels}>
          {title !== undefined && <Subtitle color="primary">{title}</Subtitle>}
          <View style={styles.textBlock}>
            <Body>{text}</Body>
            {caption !== undefined && <Caption color="secondary">{caption}</Caption>}
          </View>
        </View>
        {(extra !== undefined || RightIcon !== undefined) && (
          <View style={styles.end}>
            {extra !== undefined && <View style={styles.extra}>{extra}</View>}
            {RightIcon !== undefined && (
              <SvgUniversal
                source={RightIcon}
                width={styles.iconSize}
                height={styles.iconSize}
                color={rightIconColor}
              />
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
};

/** The kit's pressable list row. */
export const ListBase = memo(ListBaseComponent);
