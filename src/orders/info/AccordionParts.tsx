import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { makeStyles } from '@/design-system';

import { accordionContentTestId } from './testIds';

// The chevron keeps the box of the kit's icon-only link of base size: 21.5 high, square.
const CHEVRON_BOX = 21.5;

const useStyles = makeStyles(({ spacing, theme, typography }) => ({
  clip: { overflow: 'hidden' } satisfies ViewStyle,
  content: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  chevron: {
    height: CHEVRON_BOX,
    aspectRatio: 1,
    padding: spacing.Gap['gap-1'],
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  chevronSize: typography.Size['text-xl'],
  chevronColor: theme.Button.Text.textButtonTextColor,
}));

/**
 * The chevron of a folding block, turned by the block's rotation. It is a picture inside the
 * block's header, which takes the press: a control of its own would nest one in the other.
 */
export const AccordionChevron = ({
  testID,
  chevronStyle,
}: {
  testID: string;
  chevronStyle: AnimatedStyle<ViewStyle>;
}) => {
  const styles = useStyles();
  return (
    <Animated.View testID={testID} style={[styles.chevron, chevronStyle]}>
      <IconChevronDown
        width={styles.chevronSize}
        height={styles.chevronSize}
        color={styles.chevronColor}
      />
    </Animated.View>
  );
};

/** The folding content: clipped to its animated height, hidden from screen readers when shut. */
export const AccordionContent = ({
  isOpen,
  containerStyle,
  onContentLayout,
  children,
}: {
  isOpen: boolean;
  containerStyle: AnimatedStyle<ViewStyle>;
  onContentLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) => {
  const styles = useStyles();
  return (
    <Animated.View
      style={[styles.clip, containerStyle]}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      <View testID={accordionContentTestId} style={styles.content} onLayout={onContentLayout}>
        {children}
      </View>
    </Animated.View>
  );
};
