import type { OrderTimelineModel } from './buildOrderTimelineWidgetModel';

/** One drawn step of the timeline. */
export interface TimelineStepProps {
  name: string;
}

export const mapOrderTimelineModelToProps = (model: OrderTimelineModel): TimelineStepProps[] =>
  model.steps.map((step) => ({ name: step.name ?? '' }));
