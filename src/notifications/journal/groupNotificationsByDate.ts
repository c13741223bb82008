import dayjs from 'dayjs';

import { t } from '@/localisation';
import { openUrl } from '@/navigation';

import type { NotificationsHistoryItemDto } from './useNotificationsHistory';

export interface NotificationsHistoryItemModel {
  key: string;
  title: string;
  body: string;
  createdAt: string;
  disablePress: boolean;
  /** The local time of `createdAt`, "HH:mm". */
  dateString: string;
  handlePress?: () => void;
}

export interface NotificationsHistorySection {
  /** The start of the entries' local day, as an ISO 8601 text in UTC. */
  dateKey: string;
  dateString: string;
  data: NotificationsHistoryItemModel[];
}

export interface NotificationsHistoryProps {
  data: NotificationsHistorySection[];
  isRefreshing: boolean;
  refresh: () => void;
}

// Journal links came from outside the app, so the router treats them as such.
const openEntryLink = (uri: string): void => {
  openUrl(uri, { linkSource: 'external' }).catch(() => undefined);
};

const toModel = (entry: NotificationsHistoryItemDto): NotificationsHistoryItemModel => {
  const { uri } = entry;
  return {
    key: entry.uuid,
    title: entry.title,
    body: entry.body,
    createdAt: entry.createdAt,
    disablePress: uri === undefined,
    dateString: dayjs(entry.createdAt).format('HH:mm'),
    ...(uri === undefined ? {} : { handlePress: () => openEntryLink(uri) }),
  };
};

const sectionTitle = (day: dayjs.Dayjs): string => {
  if (day.isToday()) return t('main.notifications.date.today');
  if (day.isYesterday()) return t('main.notifications.date.yesterday');
  return t('main.notifications.date.format', { date: day.toDate() });
};

const newestFirst = (a: string, b: string): number => dayjs(b).valueOf() - dayjs(a).valueOf();

/**
 * Gives the function that turns the journal's entries into the list's props: one section per
 * local day, days and entries newest first. "Сегодня" and "Вчера" are judged at the call.
 */
export const groupNotificationsByDate =
  ({ refresh, isRefreshing }: Omit<NotificationsHistoryProps, 'data'>) =>
  (entries: readonly NotificationsHistoryItemDto[]): NotificationsHistoryProps => {
    const sections = new Map<string, NotificationsHistorySection>();
    for (const entry of entries) {
      const day = dayjs(entry.createdAt).startOf('day');
      const dateKey = day.toISOString();
      let section = sections.get(dateKey);
      if (section === undefined) {
        section = { dateKey, dateString: sectionTitle(day), data: [] };
        sections.set(dateKey, section);
      }
      section.data.push(toModel(entry));
    }
    const data = [...sections.values()];
    // Both sorts are stable: entries of the same moment keep the answer's order.
    for (const section of data) section.data.sort((a, b) => newestFirst(a.createdAt, b.createdAt));
    data.sort((a, b) => newestFirst(a.dateKey, b.dateKey));
    return { data, isRefreshing, refresh };
  };

export const notificationKeyExtractor = (item: NotificationsHistoryItemModel): string => item.key;
