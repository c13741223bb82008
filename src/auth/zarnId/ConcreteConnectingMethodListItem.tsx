/*
 * Maps the alias of a connection method to the row component that knows what its press has to
 * start, and hands all other props on unchanged. An alias without a case renders nothing, so
 * offering a further method takes a new case here besides its row component.
 */
import type { ConnectingMethodListItemProps } from './ConnectingMethodListItem';
import { ConnectingMethodListItemAlfa } from './ConnectingMethodListItemAlfa';
import { ConnectingMethodListItemAnketa } from './ConnectingMethodListItemAnketa';
import { ConnectingMethodListItemTBank } from './ConnectingMethodListItemTBank';
import { ZarnIdConnectionMethodAlias } from './zarnIdConnectionMethodAlias';

/** The row of the method named by `alias`; nothing for a method the app does not offer. */
export const ConcreteConnectingMethodListItem = ({
  alias,
  ...props
}: ConnectingMethodListItemProps & { alias: string }) => {
  switch (alias) {
    case ZarnIdConnectionMethodAlias.Anketa:
      return <ConnectingMethodListItemAnketa {...props} />;
    case ZarnIdConnectionMethodAlias.TBank:
      return <ConnectingMethodListItemTBank {...props} />;
    case ZarnIdConnectionMethodAlias.Alfa:
      return <ConnectingMethodListItemAlfa {...props} />;
    default:
      return null;
  }
};
