/** Names of the headers with which the app identifies itself, its device and its user's site. */
export const AppCustomHeaders = {
  userAgent: 'User-Agent',
  deviceModel: 'X-Device-Model',
  userLocale: 'X-User-Locale',
  accept: 'Accept',
  interfaceCode: 'X-Interface-Code',
  deviceId: 'X-Device-Id',
  siteCode: 'X-Site-Code',
} as const;
