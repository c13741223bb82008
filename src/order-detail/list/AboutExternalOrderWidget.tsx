/*
 * Draws the card of characteristics for another carrier's order: a heading, then one row per
 * entry, or a grey box with a caption when the list is empty. It neither sorts nor filters, so
 * entries without a text must be dropped before they get here.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { AboutExternalOrderRow } from './AboutExternalOrderRow';
import { AboutExternalOrderWidgetTestId } from './testIds';
import { useExternalOrderCardStyles } from './useExternalOrderCardStyles';

export interface AboutExternalOrderWidgetProps extends ViewProps {
  characteristics: readonly { title: string; value: string }[];
}

const useStyles = makeStyles(({ theme, spacing }) => ({
  card: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  empty: {
    padding: spacing.Padding['p-4'],
    borderRadius: theme.General.borderRadius2XL,
    backgroundColor: theme.Surface['surface-ground'],
  } satisfies ViewStyle,
}));

/** What another carrier tells about the order, in its own order. */
export const AboutExternalOrderWidget = memo(
  ({ characteristics, style, ...viewProps }: AboutExternalOrderWidgetProps) => {
    const styles = useStyles();
    const cardStyles = useExternalOrderCardStyles();
    // Later styles win: the shared card look, then this card's gap, then the caller's style. The
    // index in the row key keeps two entries with the same title apart: two titled "Вес" at 0 and
    // 1 become "Вес-0" and "Вес-1".
    return (
      <View
        testID={AboutExternalOrderWidgetTestId.root}
        {...viewProps}
        style={[cardStyles.card, styles.card, style]}
      >
        <Title level="h4">{t('externalOrder.about.title')}</Title>
        {characteristics.length === 0 ? (
          <View testID={AboutExternalOrderWidgetTestId.empty} style={styles.empty}>
            <Body color="secondary">{t('externalOrder.about.emptyCaption')}</Body>
          </View>
        ) : (
          characteristics.map(({ title, value }, index) => (
            <AboutExternalOrderRow key={`${title}-${index}`} title={title} value={value} />
          ))
        )}
      </View>
    );
  },
);
AboutExternalOrderWidget.displayName = 'AboutExternalOrderWidget';
