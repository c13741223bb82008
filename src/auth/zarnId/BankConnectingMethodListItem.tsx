/*
 * Wraps the plain row for a bank: a press turns the spinner on, calls the caller's `onPress` and
 * starts the given flow, which ends the spinner through `onInitComplete`.
 */
import { useState } from 'react';

import {
  ConnectingMethodListItem,
  type ConnectingMethodListItemProps,
} from './ConnectingMethodListItem';
import type { ZarnIdConnectFlow } from './ZarnIdConnectFlow';
import { zarnIdLogger } from './zarnIdLogger';

/** A bank's row: starts its flow and spins until the flow's init request has answered. */
export const BankConnectingMethodListItem = ({
  flow,
  onPress,
  ...props
}: ConnectingMethodListItemProps & { flow: ZarnIdConnectFlow }) => {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <ConnectingMethodListItem
      {...props}
      isLoading={isLoading}
      onPress={() => {
        setIsLoading(true);
        // Runs before the flow starts, so a sheet that this closes is already closed by then.
        onPress();
        flow
          .start({ onInitComplete: () => setIsLoading(false) })
          .catch((error: unknown) => zarnIdLogger.warn('the bank flow did not start', error));
      }}
    />
  );
};
