/*
 * Draws the ban icon inside the shared pressable square and colours it by the state the square
 * hands back. Press handling, disabling and padding all stay with the container, which receives
 * the properties unchanged.
 */
import { memo } from 'react';

import { IconBan } from '../kitIcons';
import { makeStyles } from '../theme';
import {
  RatingItemContainer,
  type RatingItemContainerProps,
  useRatingItemStyles,
} from './RatingItemContainer';

export type RatingClearProps = Omit<RatingItemContainerProps, 'children'>;

/**
 * These entries are plain colours rather than style objects, since the icon takes its colour as a
 * property.
 */
const useStyles = makeStyles(({ theme }) => ({
  rest: theme.Form.Rating.ratingCancelIconColor,
  pressed: theme.Form.Rating.ratingCancelIconHoverColor,
  disabled: theme.custom.rating.ratingCancelIconDisabledColor,
}));

const RatingClearComponent = (props: RatingClearProps) => {
  const colors = useStyles();
  // The icon edge comes from the container's own styles, so the icon and its square stay in step.
  const { iconSize } = useRatingItemStyles();
  return (
    <RatingItemContainer {...props}>
      {({ disabled, pressed }) => (
        <IconBan
          width={iconSize}
          height={iconSize}
          color={disabled ? colors.disabled : pressed ? colors.pressed : colors.rest}
        />
      )}
    </RatingItemContainer>
  );
};

/** The rating's clear item, which asks the caller to remove the score. */
export const RatingClear = memo(RatingClearComponent);
