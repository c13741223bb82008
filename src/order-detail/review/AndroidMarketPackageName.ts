/** The installer package names of the stores the app is published in. */
export const AndroidMarketPackageName = Object.freeze({
  RuStore: 'ru.rustore.android',
  'Huawei App Gallery': 'com.huawei.appmarket',
  'Google Play': 'com.android.vending',
} as const);
