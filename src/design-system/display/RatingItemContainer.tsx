import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

export interface RatingItemState {
  disabled: boolean;
  pressed: boolean;
}

export interface RatingItemContainerProps extends Omit<
  PressableProps,
  'children' | 'disabled' | 'style'
> {
  disabled?: boolean;
  /** A 42-point square round the icon for a larger touch target. */
  paddings?: boolean;
  children: (state: RatingItemState) => ReactNode;
}

/** Shared by the rating's items: the square and the icon edge. */
export const useRatingItemStyles = makeStyles(({ theme, sizing }) => {
  const { ratingIconFontSize } = theme.Form.Rating;
  return {
    square: {
      width: ratingIconFontSize,
      height: ratingIconFontSize,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    padded: { width: sizing.Width['w-3'], height: sizing.Height['h-3'] } satisfies ViewStyle,
    iconSize: ratingIconFontSize,
  };
});

const RatingItemContainerComponent = ({
  disabled = false,
  paddings = false,
  children,
  ...pressableProps
}: RatingItemContainerProps) => {
  const styles = useRatingItemStyles();
  return (
    <Pressable
      disabled={disabled}
      style={[styles.square, paddings && styles.padded]}
      {...pressableProps}
    >
      {({ pressed }) => children({ disabled, pressed })}
    </Pressable>
  );
};

/** The pressable square of one rating item; it draws what its child function gives. */
export const RatingItemContainer = memo(RatingItemContainerComponent);
