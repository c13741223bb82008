import { BankConnectingMethodListItem } from './BankConnectingMethodListItem';
import type { ConnectingMethodListItemProps } from './ConnectingMethodListItem';
import { zarnIdAlfa } from './zarnIdAlfa';

/** The Alfa Bank row. */
export const ConnectingMethodListItemAlfa = (props: ConnectingMethodListItemProps) => (
  <BankConnectingMethodListItem {...props} flow={zarnIdAlfa} />
);
