/** The business menu and the business sign-in's links. */
export const ULClickEvents = Object.freeze({
  menuClick: 'burgermenu_service_click',
  moreAboutAccountBindingClick: 'click_lkul_more',
  createAccountClick: 'click_lkul_create_account',
} as const);
