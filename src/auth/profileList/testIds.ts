/** Automation ids of the profile list's parts. */
export const ProfileListTestIds = {
  root: 'ProfileList',
  loading: 'ProfileList.loading',
  tooManyAccountsHint: 'ProfileList.tooManyAccountsHint',
} as const;
