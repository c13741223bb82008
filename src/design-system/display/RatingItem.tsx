/*
 * Draws one star inside the shared pressable square. The container reports whether it is disabled
 * or pressed, and this state together with checked decides the colour, while checked alone decides
 * the icon and its fill.
 */
import { memo } from 'react';

import { IconStar, IconStarFilled } from '../kitIcons';
import { makeStyles } from '../theme';
import {
  RatingItemContainer,
  type RatingItemContainerProps,
  type RatingItemState,
  useRatingItemStyles,
} from './RatingItemContainer';

export interface RatingItemProps extends Omit<RatingItemContainerProps, 'children'> {
  checked: boolean;
}

/**
 * The disabled colours come from the theme's custom part, the others from its form tokens.
 */
const useStyles = makeStyles(({ theme }) => {
  const { Rating } = theme.Form;
  const { rating } = theme.custom;
  return {
    onDisabled: rating.ratingStarIconOnDisabledColor,
    offDisabled: rating.ratingStarIconOffDisabledColor,
    hover: Rating.ratingStarIconHoverColor,
    on: Rating.ratingStarIconOnColor,
    off: Rating.ratingStarIconOffColor,
  };
});

type StarColors = ReturnType<typeof useStyles>;

/**
 * Disabled wins over pressed, and pressed wins over checked. A filled and an empty star therefore
 * share one colour while pressed and differ only in icon and fill.
 */
const starColor = (
  colors: StarColors,
  checked: boolean,
  { disabled, pressed }: RatingItemState,
) => {
  if (disabled) return checked ? colors.onDisabled : colors.offDisabled;
  if (pressed) return colors.hover;
  return checked ? colors.on : colors.off;
};

/**
 * checked is taken out here so that it is not passed on to the pressable with the other
 * properties.
 */
const RatingItemComponent = ({ checked, ...props }: RatingItemProps) => {
  const colors = useStyles();
  const { iconSize } = useRatingItemStyles();
  // The two icons are different components, so a change of checked replaces the icon but keeps the
  // pressable around it.
  const Star = checked ? IconStarFilled : IconStar;
  return (
    <RatingItemContainer {...props}>
      {(state) => {
        const color = starColor(colors, checked, state);
        // An empty star is an outline only: its fill stays fully transparent.
        return (
          <Star
            width={iconSize}
            height={iconSize}
            color={color}
            fill={color}
            fillOpacity={checked ? 1 : 0}
          />
        );
      }}
    </RatingItemContainer>
  );
};

/** One star of the rating, filled while checked. */
export const RatingItem = memo(RatingItemComponent);
