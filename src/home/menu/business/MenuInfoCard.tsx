/*
 * Gives the contact and the balance of the business menu one frame: the caller brings the icon and
 * the texts, and the card fixes the layout, the icon's size and its colour.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

const ICON_SIZE = 28;

/**
 * With flex: 1 the texts take the width that the icon leaves, so a long line wraps inside the
 * card. The icon takes its colour as a prop, hence iconColor is a bare value and not a style.
 */
const useStyles = makeStyles(({ background, border, spacing, shadow, typography }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  iconColor: typography.Color.Common['text-color'],
}));

/** A card of the business menu: an icon, then a column of texts. */
export const MenuInfoCard = ({
  testID,
  Icon,
  children,
}: {
  testID: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  children: ReactNode;
}) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      <Icon size={ICON_SIZE} color={styles.iconColor} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
};
