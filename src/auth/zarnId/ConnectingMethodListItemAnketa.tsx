/*
 * Wraps the plain row so that a press first runs the caller's `onPress` and then opens the
 * questionnaire page; a failed opening is logged as a warning and goes no further.
 */
import { openUrl } from '@/navigation';

import {
  ConnectingMethodListItem,
  type ConnectingMethodListItemProps,
} from './ConnectingMethodListItem';
import { ANKETA_URL } from './zarnIdAddresses';
import { zarnIdLogger } from './zarnIdLogger';

/** The questionnaire row: opens the questionnaire page after the given `onPress`. */
export const ConnectingMethodListItemAnketa = ({
  onPress,
  ...props
}: ConnectingMethodListItemProps) => (
  <ConnectingMethodListItem
    {...props}
    onPress={() => {
      onPress();
      // The address is asked for at the press, not at import.
      openUrl(ANKETA_URL.get()).catch((error: unknown) =>
        zarnIdLogger.warn('the questionnaire page did not open', error),
      );
    }}
  />
);
