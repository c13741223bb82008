import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Title } from '@/design-system';
import { t } from '@/localisation';

import type { TimelineStepProps } from './mapOrderTimelineModelToProps';
import { OrderTimelineWidgetTestId } from './testIds';
import { TimelineEmpty } from './TimelineEmpty';
import { TimelineItem } from './TimelineItem';
import { uniqueKeys } from './uniqueKeys';
import { useTimelineCardStyles } from './useTimelineCardStyles';

export interface OrderTimelineWidgetProps extends ViewProps {
  timelineInfo: TimelineStepProps[];
}

/**
 * The tracking timeline. Steps are keyed by code and date, so that a step keeps its open list
 * and its measured heights when the order is loaded again.
 */
export const OrderTimelineWidget = memo(
  ({ timelineInfo, style, ...viewProps }: OrderTimelineWidgetProps) => {
    const card = useTimelineCardStyles();
    if (timelineInfo.length === 0) return <TimelineEmpty style={style} />;
    const keys = uniqueKeys(timelineInfo.map(({ code, date }) => `${code}-${date ?? ''}`));
    return (
      <View testID={OrderTimelineWidgetTestId.root} {...viewProps} style={[card.card, style]}>
        <Title level="h4" testID={OrderTimelineWidgetTestId.title}>
          {t('order.timeline')}
        </Title>
        <View>
          {timelineInfo.map((step, index) => (
            <TimelineItem key={keys[index]} trackingDetail={step} />
          ))}
        </View>
      </View>
    );
  },
);
OrderTimelineWidget.displayName = 'OrderTimelineWidget';
