/** Automation ids of the push journal and its parts. */
export const NotificationsHistoryScreenTestIds = {
  container: 'NotificationsHistoryScreenTestIds.container',
  settingsButton: 'NotificationsHistoryScreenTestIds.settingsButton',
} as const;

export const NotificationsHistoryItemTestIds = {
  root: 'NotificationsHistoryItem',
  title: 'NotificationsHistoryItem.title',
  date: 'NotificationsHistoryItem.date',
  body: 'NotificationsHistoryItem.body',
} as const;

/**
 * One id shared by all headings: a journal with entries on three days draws three elements with
 * it, so a lookup must expect several matches.
 */
export const NotificationsHistorySectionTitleTestId = 'NotificationsHistorySectionTitle';
