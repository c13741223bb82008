import type { ViewProps } from 'react-native';

import type { TimelineStepProps } from './mapOrderTimelineModelToProps';

export interface OrderTimelineWidgetProps extends ViewProps {
  timelineInfo: TimelineStepProps[];
}

/** The tracking timeline; it draws nothing until its steps are built. */
export const OrderTimelineWidget = (_props: OrderTimelineWidgetProps) => null;
