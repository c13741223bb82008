/*
 * Renders a pressable card with a title, a text and a chevron, and hands the press to its parent.
 * Whether to show the card at all is decided by the caller, as nothing here looks at the user. The
 * way it is exposed to assistive technology depends on whether a screen reader is running.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { labelBesideVisibleText, useAccessibilityInfo } from '@/components/accessibility';
import { Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ZarnIdWidgetTestId } from './testIds';

const useStyles = makeStyles(({ theme, spacing, colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: colors.primary['primary-50'],
  } satisfies ViewStyle,
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  iconSize: theme.Menu.Item.menuitemSubmenuIconFontSize,
  iconColor: theme.General.textColor,
}));

/** The promo card of the identity service, for a person who has not connected it. */
export const ZarnIdWidget = memo(({ onPress }: { onPress: () => void }) => {
  const styles = useStyles();
  // Compared with `true` below, so a state that is not known yet counts as no screen reader. With
  // one running, the card is a single accessible element; otherwise its children are not grouped
  // into one.
  const { screenReaderEnabled } = useAccessibilityInfo();
  // Kept in a variable because the visible heading and the accessibility label must have the same
  // words.
  const title = t('order.detail.zarnId.title');
  return (
    <Pressable
      testID={ZarnIdWidgetTestId.root}
      style={styles.card}
      accessible={screenReaderEnabled === true}
      accessibilityRole="button"
      {...labelBesideVisibleText(title)}
      accessibilityValue={{ text: t('order.detail.zarnId.text.a11y') }}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Title level="h4">{title}</Title>
        <Caption>{t('order.detail.zarnId.text')}</Caption>
      </View>
      <IconChevronRight width={styles.iconSize} height={styles.iconSize} color={styles.iconColor} />
    </Pressable>
  );
});
ZarnIdWidget.displayName = 'ZarnIdWidget';
