/*
 * Draws a one-row pressable card in which a single translated text is both the visible label and
 * the accessibility label, so a screen reader announces what is on screen. The press goes straight
 * to the caller's `onPress`, which alone decides where it leads.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { sendReceiveWidgetTestIds } from './testIds';

const ICON_SIDE = 21;

const useStyles = makeStyles(({ spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  text: { flex: 1 },
  iconColor: typography.Color.Surface['text-surface-600'],
}));

export interface EmptyProps {
  onPress: () => void;
}

/** The short card: where there is nothing to hand over yet, the way to the receiving rules. */
export const Empty = memo(({ onPress }: EmptyProps) => {
  const styles = useStyles();
  const text = t('order.detail.sendReceive.howToReceive');
  return (
    <Pressable
      testID={sendReceiveWidgetTestIds.empty}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={onPress}
    >
      <Body style={styles.text}>{text}</Body>
      <IconChevronRight width={ICON_SIDE} height={ICON_SIDE} color={styles.iconColor} />
    </Pressable>
  );
});
// `memo` receives an arrow function with no name of its own, so the name React tools display is
// set by hand.
Empty.displayName = 'Empty';
