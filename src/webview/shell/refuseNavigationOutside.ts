import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AppLogger } from '@/core';
import { linkForLog } from '@/navigation';

type Logger = Pick<typeof AppLogger, 'warn'>;

/**
 * A view's navigation veto for a view that keeps to its own pages: an address `allows` accepts
 * loads, any other is refused with a warning (the address shortened for the log).
 */
export const refuseNavigationOutside =
  (allows: (request: ShouldStartLoadRequest) => boolean, logger: Logger, refusal: string) =>
  (request: ShouldStartLoadRequest): boolean => {
    if (allows(request)) return true;
    logger.warn(refusal, linkForLog(request.url));
    return false;
  };
