import type { TimelineStatusGroup } from './mapOrderTimelineModelToProps';

/** The collapsed list: the latest entry, led by its city when the group has one. */
export const timelineSummary = (
  statuses: readonly TimelineStatusGroup[],
): { name?: string; date?: string } => {
  const group = statuses.at(-1);
  const entry = group?.cityChangelist.at(-1);
  if (group === undefined || entry === undefined) return {};
  const city = group.city?.name;
  return {
    name: city === undefined || city === '' ? entry.name : `${city} / ${entry.name}`,
    date: entry.timestamp,
  };
};

/** Whether the list holds more than the summary shows, so that it folds open. */
export const hasTimelineDetails = (statuses: readonly TimelineStatusGroup[]): boolean => {
  const [first] = statuses;
  return statuses.length > 1 || (first !== undefined && first.cityChangelist.length > 1);
};
