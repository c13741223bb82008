import { useCallback, useMemo, useRef } from 'react';

import type { PrivateAnswerRecipients } from './useSendMessage';

/**
 * The page a view shows, as its events last reported it (feed `reportPageUrl` with the address
 * of each load start, load end, navigation state and message), and the recipients of the
 * view's private answers: that page, when `mayReceive` accepts it.
 */
export const useShownPage = (mayReceive: (pageUrl: string) => boolean) => {
  const shown = useRef<string | undefined>(undefined);
  const reportPageUrl = useCallback((url: string) => {
    shown.current = url;
  }, []);
  const recipients = useMemo<PrivateAnswerRecipients>(
    () => ({ currentPageUrl: () => shown.current, mayReceive }),
    [mayReceive],
  );
  return { recipients, reportPageUrl };
};
