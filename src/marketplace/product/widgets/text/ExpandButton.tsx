/*
 * Draws the pressable row that switches a folded text: a label chosen by `expanded` and a chevron
 * turned to match. It holds no open state of its own: a press only reports the wanted state, and
 * label and chevron change once the parent passes the new `expanded` back.
 */
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import { memo, useEffect } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ANIMATION_DURATION } from './expandableText';
import { ExpandableButtonTestId } from './testIds';

/**
 * The parent owns the state, so a parent that ignores `onPress` leaves the button as it was.
 */
export interface ExpandButtonProps {
  expanded: boolean;
  /** Called with the state the press asks for: the negation of `expanded`. */
  onPress: (expanded: boolean) => void;
}

const CHEVRON_SIDE = 14;
/**
 * Degrees of the chevron in the open state; half a turn makes the downward icon point up.
 */
const TURNED = 180;

const useStyles = makeStyles(({ spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
  chevronColor: typography.Color.Common['text-color-secondary'],
}));

/** "Read more" under a folded text, "Fold" under an open one, with a chevron that turns. */
export const ExpandButton = memo(({ expanded, onPress }: ExpandButtonProps) => {
  const styles = useStyles();
  // Starting at the resting angle of the first `expanded` keeps the chevron still on mount: the
  // effect below then animates from 0 to 0, or from 180 to 180.
  const rotation = useSharedValue(expanded ? TURNED : 0);
  useEffect(() => {
    rotation.set(
      withTiming(expanded ? TURNED : 0, {
        duration: ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
      }),
    );
  }, [expanded, rotation]);
  // The angle is read inside the animated style, so a turn moves the chevron without rendering the
  // button again.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  return (
    <Pressable
      testID={ExpandableButtonTestId.root}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(!expanded)}
    >
      <Body testID={ExpandableButtonTestId.label} base color="secondary">
        {t(
          expanded
            ? 'shopping.expandableComponent.collapseTitle'
            : 'shopping.expandableComponent.expandeTitle',
        )}
      </Body>
      <Animated.View testID={ExpandableButtonTestId.chevron} style={chevronStyle}>
        <IconChevronDown width={CHEVRON_SIDE} height={CHEVRON_SIDE} color={styles.chevronColor} />
      </Animated.View>
    </Pressable>
  );
});
ExpandButton.displayName = 'ExpandButton';
