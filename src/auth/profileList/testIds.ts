/** Automation ids of the profile list's parts. */
export const ProfileListTestIds = {
  root: 'ProfileList',
  loading: 'ProfileList.loading',
  tooManyAccountsHint: 'ProfileList.tooManyAccountsHint',
} as const;

/**
 * None of these ids contains a profile id, so rows that use them share the same values, and a
 * lookup among several rows has to be narrowed to one row first.
 */
export const ProfileListItemTestIds = {
  root: 'ProfileListItem',
  outline: 'ProfileListItem.outline',
  title: 'ProfileListItem.title',
  subtitle: 'ProfileListItem.subtitle',
  caption: 'ProfileListItem.caption',
  tag: 'ProfileListItem.tag',
} as const;

export const ProfileListButtonTestIds = { root: 'ProfileListButton' } as const;

export const AccountsButtonTestIds = {
  root: 'AccountsButton',
  title: 'AccountsButton.title',
  image: 'AccountsButton.image',
} as const;
