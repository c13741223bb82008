import { linkForLog, openUrl } from '@/navigation';
import { openWithSystem } from '@/platform/systemLinks';

import { authLogger } from '../signin/authLogger';

/** Hands a link to the app's link router without waiting; a failure is a log line. */
export const openAppLink = (url: string): void => {
  openUrl(url).catch((error: unknown) =>
    authLogger.warn('the link was not opened', linkForLog(url), error),
  );
};

/** Hands a page to the system browser without waiting; a refusal is a log line. */
export const openInSystem = (url: string): void => {
  void openWithSystem(url).then(({ refused, error }) => {
    if (refused !== undefined) authLogger.warn('link not handed to the system', refused);
    else if (error !== undefined)
      authLogger.warn('the system did not open the link', linkForLog(url), error);
  });
};
