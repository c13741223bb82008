import type { Logger } from '@/core';
import { linkForLog } from '@/navigation';
import { openWithSystem } from '@/platform/systemLinks';

/** Hands a link a page tried to open to the system, without waiting; an outcome is logged. */
export const handToSystem = (url: string, logger: Logger): void => {
  void openWithSystem(url).then(({ refused, error }) => {
    if (refused !== undefined)
      logger.warn('link not handed to the system', refused, linkForLog(url));
    else if (error !== undefined)
      logger.warn('the system did not open the link', linkForLog(url), error);
  });
};
