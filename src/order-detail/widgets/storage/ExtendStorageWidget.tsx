/*
 * Draws a card with an icon beside a caption and an amount, and a message below when one is given.
 * The amount arrives as a finished string and is printed as it is, so rounding and currency are
 * settled before this point. Spacing and colours come from theme tokens through `makeStyles`.
 */
import IconWallet from '@tabler/icons-react-native/IconWallet';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Caption, makeStyles, Message, Title } from '@/design-system';
import { t } from '@/localisation';

import type { ExtendStorageWidgetProps } from './buildExtendStorageWidgetModel';
import { ExtendStorageWidgetTestId } from './testIds';

/**
 * `iconSide` and `iconColor` are plain values rather than style objects, because the icon takes
 * its size and colour as props. `flex: 1` gives the text column the width the icon leaves.
 */
const useStyles = makeStyles(({ background, border, spacing, typography }) => ({
  card: {
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
  } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
  } satisfies ViewStyle,
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  iconSide: typography.Size['text-3xl'],
  iconColor: typography.Color.Common['text-color'],
}));

/** The amount due for extended storage; the card itself takes no taps. */
export const ExtendStorageWidget = memo(({ amount, message }: ExtendStorageWidgetProps) => {
  const styles = useStyles();
  return (
    <View testID={ExtendStorageWidgetTestId.root} style={styles.card}>
      <View style={styles.row}>
        <IconWallet
          testID={ExtendStorageWidgetTestId.icon}
          width={styles.iconSide}
          height={styles.iconSide}
          color={styles.iconColor}
        />
        <View style={styles.texts}>
          <Caption testID={ExtendStorageWidgetTestId.title} color="secondary">
            {t('order.detail.extendStorage.widget.title')}
          </Caption>
          <Title testID={ExtendStorageWidgetTestId.amount} level="h2">
            {amount}
          </Title>
        </View>
      </View>
      {message === undefined ? null : (
        <Message testID={ExtendStorageWidgetTestId.message} {...message} />
      )}
    </View>
  );
});
// The arrow function inside `memo` has no name of its own, so developer tools rely on this one.
ExtendStorageWidget.displayName = 'ExtendStorageWidget';
