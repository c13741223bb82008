/*
 * Lays out a clear item followed by one star for each whole number up to the maximum. The row
 * keeps no score of its own: a press only calls onChange or onClear, and the stars change once the
 * caller passes a new rating.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';
import { RatingClear, type RatingClearProps } from './RatingClear';
import { RatingItem } from './RatingItem';
import { RatingTestId } from './testIds';

/**
 * Apart from the properties named here, whatever the caller passes goes to the clear item, not to
 * the row or the stars. onPress is left out because onClear takes its place.
 */
export interface RatingProps extends Omit<RatingClearProps, 'onPress'> {
  /** The current score; stars up to its next whole number are filled. */
  rating?: number;
  /**
   * Defaults to 5. A fraction is rounded down.
   */
  maxRating?: number;
  onChange: (rating: number) => void;
  onClear?: () => void;
}

const useStyles = makeStyles(({ theme }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.General.inlineSpacing,
  } satisfies ViewStyle,
}));

/**
 * Counts from 1: 2.7 gives [1, 2]. Zero or a negative maximum gives an empty list, so only the
 * clear item remains.
 */
const starNumbers = (maxRating: number): number[] =>
  Array.from({ length: Math.max(0, Math.floor(maxRating)) }, (_, index) => index + 1);

/**
 * testID is taken out of the rest because clearProps is spread after the clear item's own id and
 * would otherwise replace it.
 */
const RatingComponent = ({
  rating,
  maxRating = 5,
  onChange,
  onClear,
  disabled = false,
  paddings = false,
  testID: _testID,
  ...clearProps
}: RatingProps) => {
  const styles = useStyles();
  return (
    <View testID={RatingTestId.root} style={styles.row}>
      <RatingClear
        testID={RatingTestId.clear}
        disabled={disabled}
        paddings={paddings}
        onPress={onClear}
        {...clearProps}
      />
      {starNumbers(maxRating).map((star) => (
        <RatingItem
          key={star}
          testID={`${RatingTestId.star}${star}`}
          checked={rating !== undefined && star - 1 < rating}
          disabled={disabled}
          paddings={paddings}
          onPress={() => onChange(star)}
        />
      ))}
    </View>
  );
};

/** A row of stars for a score from 1 to `maxRating`, led by an item that clears it. */
export const Rating = memo(RatingComponent);
