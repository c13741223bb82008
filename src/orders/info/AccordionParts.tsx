/* eslint-disable import/no-unresolved -- single icons resolve through the icon set's exports map */
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
/* eslint-enable import/no-unresolved */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Button, makeStyles } from '@/design-system';

export const accordionContentTestId = 'AccordionContent';

const useStyles = makeStyles(({ spacing }) => ({
  clip: { overflow: 'hidden' } satisfies ViewStyle,
  content: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** The chevron of a folding block, turned by the block's rotation. */
export const AccordionChevron = ({
  testID,
  chevronStyle,
  onPress,
}: {
  testID: string;
  chevronStyle: AnimatedStyle<ViewStyle>;
  onPress: () => void;
}) => (
  <Animated.View style={chevronStyle}>
    <Button
      testID={testID}
      variant="link"
      size="base"
      iconOnly
      Icon={IconChevronDown}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no"
    />
  </Animated.View>
);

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
