/**
 * Holds the test ids of the timeline's views, one constant object for each part of the card. Each
 * id starts with its part's name, so equal keys such as `name` or `date` in two parts still give
 * different ids.
 */
export const OrderTimelineWidgetTestId = {
  root: 'OrderTimelineWidget',
  title: 'OrderTimelineWidget.title',
} as const;

export const TimelineEmptyTestId = {
  root: 'TimelineEmpty',
  title: 'TimelineEmpty.title',
  caption: 'TimelineEmpty.caption',
} as const;

export const TimelineItemTestId = {
  root: 'TimelineItem',
  line: 'TimelineItem.line',
  activeLine: 'TimelineItem.activeLine',
  statusArea: 'TimelineItem.statusArea',
  summary: 'TimelineItem.summary',
  details: 'TimelineItem.details',
  comment: 'TimelineItem.comment',
} as const;

export const TimelineHeaderTestId = {
  root: 'TimelineHeader',
  circle: 'TimelineHeader.circle',
  name: 'TimelineHeader.name',
  chevron: 'TimelineHeader.chevron',
  date: 'TimelineHeader.date',
} as const;

/**
 * `cityRoot` is the one key besides `root` that differs from the end of its id, which reads
 * `city`.
 */
export const TimelineStatusItemTestId = {
  root: 'TimelineStatusItem',
  cityRoot: 'TimelineStatusItem.city',
  dot: 'TimelineStatusItem.dot',
  lineAbove: 'TimelineStatusItem.lineAbove',
  lineBelow: 'TimelineStatusItem.lineBelow',
  name: 'TimelineStatusItem.name',
  date: 'TimelineStatusItem.date',
} as const;

export const TimelineAddressRowTestId = {
  root: 'TimelineAddressRow',
  address: 'TimelineAddressRow.address',
} as const;
