import { useCallback } from 'react';
import type { ShouldStartLoadRequest, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import type { UrlScope } from '@/navigation';

import { isPageInScope } from '../loading/isPageInScope';
import { useAppUrlHandler } from './useAppUrlHandler';
import { useInitialUrl } from './useInitialUrl';

/** The screen's own veto for links inside the scope; nothing leaves it to the default rule. */
export type ScreenLoadVeto = (request: ShouldStartLoadRequest) => boolean | undefined;

/**
 * The veto asked before each load: links outside the scope are refused and nothing is opened;
 * inside it the screen's veto decides, else the default rule.
 */
export const useOnShouldStartLoadWithRequest = ({
  source,
  urlScope,
  onShouldStartLoadWithRequestProp,
}: {
  source?: WebViewSource;
  urlScope: UrlScope;
  onShouldStartLoadWithRequestProp?: ScreenLoadVeto;
}) => {
  const handleUrl = useAppUrlHandler(useInitialUrl(source));
  return useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      if (!isPageInScope(urlScope, request.url)) return false;
      const screenAnswer = onShouldStartLoadWithRequestProp?.(request);
      if (typeof screenAnswer === 'boolean') return screenAnswer;
      return handleUrl(request);
    },
    [handleUrl, onShouldStartLoadWithRequestProp, urlScope],
  );
};
