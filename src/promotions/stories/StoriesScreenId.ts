/** The screens that show a story rail; the value is the `screen` the server is asked for. */
export const StoriesScreenId = Object.freeze({
  MainPageTop: 'native_mobile_mainpage_top',
  LKULDashboardTop: 'native_mobile_lkul_dashboard_top',
  ShoppingMainPageTop: 'native_mobile_shopping_top',
} as const);

export type StoriesScreenId = (typeof StoriesScreenId)[keyof typeof StoriesScreenId];
