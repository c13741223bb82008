/** The push transports' codes; the backend receives the code as `pushSystem`. */
export const NotificationPlatform = {
  FIREBASE: 'fcm',
  HUAWEI: 'hms',
  APPLE: 'apns',
} as const;

export type NotificationPlatformCode =
  (typeof NotificationPlatform)[keyof typeof NotificationPlatform];
