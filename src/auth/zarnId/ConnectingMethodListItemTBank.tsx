import { BankConnectingMethodListItem } from './BankConnectingMethodListItem';
import type { ConnectingMethodListItemProps } from './ConnectingMethodListItem';
import { zarnIdTBank } from './zarnIdTBank';

/** The T-Bank row. */
export const ConnectingMethodListItemTBank = (props: ConnectingMethodListItemProps) => (
  <BankConnectingMethodListItem {...props} flow={zarnIdTBank} />
);
