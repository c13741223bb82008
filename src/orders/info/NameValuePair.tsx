/*
 * Shows a small caption above a value, with an optional icon at the right of the caption, as one
 * pressable block. A press has two outcomes, chosen by whether an explanation was given: the pair
 * opens its own bottom sheet, or it hands the press to the caller. The sheet is mounted beside the
 * pressable, and just for pairs that have an explanation.
 */
import type { Icon as TablerIcon } from '@tabler/icons-react-native';
import { memo } from 'react';
import { Pressable, type PressableProps, View, type ViewStyle } from 'react-native';

import { ExtraInfoBottomSheet, useExtraInfoBottomSheet } from '@/components';
import { useAccessibilityInfo } from '@/components/accessibility';
import { Body, Caption, makeStyles } from '@/design-system';

export interface NameValuePairProps extends Omit<PressableProps, 'onPress' | 'children'> {
  name: string;
  value: string;
  Icon?: TablerIcon;
  onPress?: () => void;
  /** Explained in the pair's own sheet on a press, before `onPress`. */
  infoContent?: string;
}

const useStyles = makeStyles(({ theme, spacing, typography }) => ({
  pair: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  iconSize: typography.Size['text-xl'],
  iconColor: theme.General.textColor,
}));

/** A caption-named value; with an explanation, a press shows it in a sheet. */
export const NameValuePair = memo(
  ({ name, value, Icon, onPress, infoContent, style, ...pressableProps }: NameValuePairProps) => {
    const styles = useStyles();
    const { screenReaderEnabled } = useAccessibilityInfo();
    const { showExtraInfo, bottomSheetProps } = useExtraInfoBottomSheet();
    // The branches exclude each other: with `infoContent` set the press opens the sheet and
    // `onPress` is not called. The test is against `undefined`, so an empty string still counts as
    // an explanation.
    const handlePress = () => {
      if (infoContent !== undefined) showExtraInfo({ content: infoContent });
      else onPress?.();
    };
    // The caller's remaining props are spread last, so an `accessibilityLabel` or `accessible`
    // passed in replaces the default "name: value" behaviour.
    return (
      <>
        <Pressable
          accessible={screenReaderEnabled === true}
          accessibilityLabel={`${name}: ${value}`}
          onPress={handlePress}
          style={(state) => [styles.pair, typeof style === 'function' ? style(state) : style]}
          {...pressableProps}
        >
          <View style={styles.top}>
            <Caption color="secondary">{name}</Caption>
            {Icon === undefined ? null : <Icon size={styles.iconSize} color={styles.iconColor} />}
          </View>
          <Body>{value}</Body>
        </Pressable>
        {infoContent === undefined ? null : <ExtraInfoBottomSheet {...bottomSheetProps} />}
      </>
    );
  },
);
NameValuePair.displayName = 'NameValuePair';
