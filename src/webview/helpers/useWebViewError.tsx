import { useCallback, useMemo, useState } from 'react';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { LoadingErrorView, PlaceholderScrollView } from '@/components';

import type { WebViewHolder } from '../bridge/WebViewHolder';
import { WebViewErrorTestId } from './testIds';

export interface WebViewErrorOptions {
  webViewRef?: WebViewHolder;
  onPressReload?: () => void;
}

// Texts of load errors end in a full stop, which the error view's layout does not want.
const withoutFinalStop = (description: string): string =>
  description.endsWith('.') ? description.slice(0, -1) : description;

/** Turns a failed load into the error view a screen shows in place of the page. */
export const useWebViewError = ({ webViewRef, onPressReload }: WebViewErrorOptions = {}) => {
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const onError = useCallback((event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
    const { description } = event.nativeEvent;
    setErrorText(typeof description === 'string' ? withoutFinalStop(description) : '');
  }, []);

  const reload = useCallback(() => {
    setErrorText(undefined);
    webViewRef?.current?.reload();
    onPressReload?.();
  }, [onPressReload, webViewRef]);

  const errorView = useMemo(
    () =>
      errorText === undefined ? null : (
        <PlaceholderScrollView testID={WebViewErrorTestId.root}>
          <LoadingErrorView text={errorText} onReload={reload} />
        </PlaceholderScrollView>
      ),
    [errorText, reload],
  );

  return { onError, errorView };
};
