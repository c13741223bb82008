/*
 * Draws the frame of the sheet: the title on top, then each direct child in a block of its own
 * with a fixed gap between the rows inside. `Children.map` counts a fragment as one child, so
 * callers wrap the rows of a group in a fragment; rows passed bare would each become a group.
 */
import { Children, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ConnectingMethodListLayoutTestId } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  title: { textAlign: 'center' as const },
  group: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
}));

/** The sheet's title above its groups of rows, one block per child. */
export const ConnectingMethodListLayout = ({ children }: { children?: ReactNode }) => {
  const styles = useStyles();
  return (
    <View testID={ConnectingMethodListLayoutTestId.root} style={styles.root}>
      <Title
        level="h3"
        accessibilityRole="header"
        accessibilityLabel={t('zarnid.accessibilityTitle')}
        style={styles.title}
      >
        {t('zarnid.title')}
      </Title>
      {Children.map(children, (group) => (
        <View testID={ConnectingMethodListLayoutTestId.group} style={styles.group}>
          {group}
        </View>
      ))}
    </View>
  );
};
