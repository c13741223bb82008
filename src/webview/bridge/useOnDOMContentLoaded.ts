import { useCallback, useMemo, useRef } from 'react';

import { AppLogger } from '@/core';

import { DOM_CONTENT_LOADED_MESSAGE_TYPE } from './webViewMessageSchema';

const logger = AppLogger.extend('useOnDOMContentLoaded');

// Posts the message once per page: at once when the document is already parsed, else on the
// document's own event.
const DETECTOR_SCRIPT = `(function(){var sent=false;function send(){if(sent||!window.ReactNativeWebView)return;sent=true;window.ReactNativeWebView.postMessage(JSON.stringify({type:${JSON.stringify(DOM_CONTENT_LOADED_MESSAGE_TYPE)}}));}if(document.readyState==='loading'){document.addEventListener('DOMContentLoaded',send);}else{send();}})();true;`;

const isDOMContentLoadedMessage = (message: unknown): boolean =>
  typeof message === 'object' &&
  message !== null &&
  'type' in message &&
  message.type === DOM_CONTENT_LOADED_MESSAGE_TYPE;

/**
 * Tells a view that its page has loaded: inject `injectedJavaScriptBeforeContentLoaded` before
 * each page's content, hand every parsed page message to `onMessage` and call `onLoadEnd` at
 * the end of each load.
 */
export const useOnDOMContentLoaded = (onDOMContentLoaded: () => void) => {
  const reportedSinceLoadEnd = useRef(false);

  const onMessage = useCallback(
    (message: unknown) => {
      if (!isDOMContentLoadedMessage(message)) return;
      reportedSinceLoadEnd.current = true;
      onDOMContentLoaded();
    },
    [onDOMContentLoaded],
  );

  // A page that ends its load without a report points at a page the script could not reach;
  // the line helps tell that from a page that is slow.
  const onLoadEnd = useCallback(() => {
    if (!reportedSinceLoadEnd.current) logger.debug('load ended without a DOMContentLoaded report');
    reportedSinceLoadEnd.current = false;
  }, []);

  return useMemo(
    () => ({ injectedJavaScriptBeforeContentLoaded: DETECTOR_SCRIPT, onMessage, onLoadEnd }),
    [onMessage, onLoadEnd],
  );
};
