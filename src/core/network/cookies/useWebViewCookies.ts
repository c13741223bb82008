import { useEffect, useState } from 'react';

import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
import { apiClientBaseUrls } from '../clients/baseUrls';
import { onCookiesChange, readCookies } from './readCookies';

const mainApiBaseUrl = createEndpointBasedValue(apiClientBaseUrls);

const cookieScript = (cookies: [string, string][]): string => {
  // JSON texts are valid script literals, so no cookie text can break out of its string.
  const statements = cookies
    .map(([name, value]) => `document.cookie=${JSON.stringify(`${name}=${value}; path=/`)};`)
    .join('');
  return `(function(){${statements}})();`;
};

/**
 * A script, complete in itself and ending with ";", that gives a web page the app's cookies of
 * the given names. The text changes when the cookies do.
 */
export const useWebViewCookies = (names: readonly string[]): string => {
  const [script, setScript] = useState(() => cookieScript([]));
  const namesKey = names.join(',');

  useEffect(() => {
    let current = true;
    const wanted = namesKey === '' ? [] : namesKey.split(',');
    const update = () => {
      void readCookies(mainApiBaseUrl.get(), wanted).then((cookies) => {
        if (current) setScript(cookieScript(cookies));
      });
    };
    update();
    const stopListening = onCookiesChange(update);
    return () => {
      current = false;
      stopListening();
    };
  }, [namesKey]);

  return script;
};
