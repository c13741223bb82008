import { useCallback, useEffect, useMemo, useRef } from 'react';

import { monitoring, type MonitoringSpan } from '@/core';

const DDOS_WORKAROUND_SPAN = 'shopping_webview_ddos_workaround_loading';
const LOAD_PAGE_SPAN = 'shopping_webview_loading';

/**
 * Two performance spans of a marketplace page, each a root span of its own: the time until the
 * page is shown, and from then until its load ends. Both carry the whole page address.
 */
export const useSentryLogger = ({ uri }: { uri: string | undefined }) => {
  const latestUri = useRef(uri);
  useEffect(() => {
    latestUri.current = uri;
  }, [uri]);
  const ddosSpan = useRef<MonitoringSpan | undefined>(undefined);
  const pageSpan = useRef<MonitoringSpan | undefined>(undefined);

  const start = useCallback(
    (name: string) =>
      monitoring.startInactiveSpan({
        name,
        op: 'pageload',
        attributes: { domain: latestUri.current ?? '' },
      }),
    [],
  );

  const startLogDdosWorkaround = useCallback(() => {
    ddosSpan.current = start(DDOS_WORKAROUND_SPAN);
  }, [start]);
  const endLogDdosWorkaround = useCallback(() => ddosSpan.current?.end(), []);
  const startLogLoadPage = useCallback(() => {
    pageSpan.current = start(LOAD_PAGE_SPAN);
  }, [start]);
  const endLogLoadPage = useCallback(() => pageSpan.current?.end(), []);

  return useMemo(
    () => ({ startLogDdosWorkaround, endLogDdosWorkaround, startLogLoadPage, endLogLoadPage }),
    [startLogDdosWorkaround, endLogDdosWorkaround, startLogLoadPage, endLogLoadPage],
  );
};
