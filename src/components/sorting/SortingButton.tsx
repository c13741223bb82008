/*
 * Draws a link-style button that shows the current sort order and hands presses to the caller; it
 * keeps no order of its own. A screen reader gets a fixed localised name through
 * `labelBesideVisibleText` and the order as the value. The outer view takes the padding and the
 * caller's `style`, while `testID` goes to the button inside.
 */
import IconArrowsSort from '@tabler/icons-react-native/IconArrowsSort';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { labelBesideVisibleText } from '../accessibility';
import { SortingButtonTestId } from './testIds';

export interface SortingButtonProps {
  /** The current sort order's name, shown as the label and read as the value. */
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Merged after the row's padding, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-3'],
  } satisfies ViewStyle,
}));

/** The sort-order button above a list: it names the current order and opens the choice. */
export const SortingButton = memo(
  ({
    title,
    onPress,
    disabled = false,
    style,
    testID = SortingButtonTestId.root,
  }: SortingButtonProps) => {
    const styles = useStyles();
    return (
      <View style={[styles.row, style]}>
        <Button
          testID={testID}
          variant="link"
          size="small"
          Icon={IconArrowsSort}
          label={title}
          disabled={disabled}
          onPress={onPress}
          {...labelBesideVisibleText(t('order.list.sort.accessibility.title'))}
          accessibilityValue={{ text: title }}
          accessibilityState={{ disabled }}
        />
      </View>
    );
  },
);
SortingButton.displayName = 'SortingButton';
