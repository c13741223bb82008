import { t } from '@/localisation';

/** A step's or an entry's time as the timeline writes it; nothing for a missing time. */
export const timelineDate = (timestamp: string | undefined): string =>
  timestamp === undefined || timestamp === ''
    ? ''
    : t('order.detail.timeline.dateFormat', { detailDate: timestamp });
