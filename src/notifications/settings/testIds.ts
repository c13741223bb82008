/** Automation ids of the notification settings screen and its parts. */
export const NotificationsScreenTestIds = {
  order: 'OrderNotifications',
  ads: 'AdsNotifications',
} as const;

export const ChannelToggleTestIds = {
  root: 'ChannelToggle',
  title: 'ChannelToggleTitle',
  switch: 'ChannelToggleSwitch',
  spinner: 'ChannelToggleProgressSpinner',
} as const;

export const SubscriptionHeaderTestIds = {
  root: 'SubscriptionHeader',
  title: 'SubscriptionHeaderTitle',
  adNotice: 'SubscriptionHeaderAdNotice',
} as const;
