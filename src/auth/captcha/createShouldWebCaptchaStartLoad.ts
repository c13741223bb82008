import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '@/navigation';

import { captchaLogger } from './captchaLogger';

// A top-frame request on Android names no `mainDocumentURL`: its own address is the main
// document then, or the captcha view would follow every link and redirect of its page.
const mainDocumentOf = ({ mainDocumentURL, isTopFrame, url }: ShouldStartLoadRequest) =>
  mainDocumentURL ?? (isTopFrame ? url : undefined);

/**
 * The captcha view's veto: it loads its own page (the exact address, query included) and
 * sub-frame requests; any other main document goes to the app's link router instead.
 */
export const createShouldWebCaptchaStartLoad =
  (pageAddress: string) =>
  (request: ShouldStartLoadRequest): boolean => {
    const mainDocument = mainDocumentOf(request);
    if (mainDocument === undefined || mainDocument === pageAddress) return true;
    openUrl(mainDocument, { linkSource: 'external' }).catch((error: unknown) =>
      captchaLogger.warn('link of the captcha page not opened', error),
    );
    return false;
  };
