/*
 * Shows the card that stands in for the step list: the shared card frame, a title, and an inset
 * panel with a translated caption. The widget returns it when timelineInfo is empty and hands over
 * only style, so its other view props do not reach this card.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { TimelineEmptyTestId } from './testIds';
import { useTimelineCardStyles } from './useTimelineCardStyles';

export interface TimelineEmptyProps {
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ background, border, spacing }) => ({
  inset: {
    backgroundColor: background.Common['bg-surface-ground'],
    borderRadius: border.Radius['rounded-lg'],
    padding: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

/** The timeline card of an order that has no tracking steps yet. */
export const TimelineEmpty = memo(({ style }: TimelineEmptyProps) => {
  const styles = useStyles();
  const card = useTimelineCardStyles();
  // The caller's style follows the card's, so it wins where both set the same property.
  return (
    <View testID={TimelineEmptyTestId.root} style={[card.card, style]}>
      <Title level="h3" testID={TimelineEmptyTestId.title}>
        {t('order.detail.timeline.title')}
      </Title>
      <View style={styles.inset}>
        <Body base color="secondary" testID={TimelineEmptyTestId.caption}>
          {t('order.detail.timeline.caption.emptyData')}
        </Body>
      </View>
    </View>
  );
});
TimelineEmpty.displayName = 'TimelineEmpty';
