import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AppLogger } from '@/core';

import { linkForLog } from './linkForLog';
import { processLinkingUrl } from './processLinkingUrl';

const logger = AppLogger.extend('Linking');

/** While mounted, dispatches every link the platform delivers to the running app. */
export const useAttachOpenUrlToLinking = (): void => {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      logger.debug('Linking url event', linkForLog(url));
      // The dispatcher logs what it cannot open; nobody waits for an incoming link.
      processLinkingUrl(url).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
};
