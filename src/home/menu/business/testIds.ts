/** Automation ids of the business menu's parts, for its tests and the browser tests. */
export const ULMenuTestId = {
  root: 'ULMenu.root',
  /** A card of rows; the row ids follow, as the group's key. */
  group: 'ULMenu.group.',
  /** A row; its id follows. */
  item: 'ULMenu.item.',
} as const;

export const AccountInfoTestId = {
  root: 'AccountInfo.root',
  caption: 'AccountInfo.caption',
  text: 'AccountInfo.text',
  phone: 'AccountInfo.phone',
} as const;

export const BalanceTestId = {
  root: 'Balance.root',
  amount: 'Balance.amount',
} as const;
