import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { AppLogger } from '@/core';
import { makeStyles, ProgressSpinner } from '@/design-system';

import { DdosWorkaroundTestId } from './testIds';

const logger = AppLogger.extend('useDdosWorkaround');

/** How long a protection page may take to lead to the real page. */
const PROTECTION_PAGE_WAIT_MS = 10000;

const SERVICE_UNAVAILABLE = 503;

export interface DdosWorkaroundOptions {
  startInLoadingState: boolean;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onDOMContentLoaded?: () => void;
  /** The screen's own content for the loading overlay. */
  renderLoading?: () => ReactNode;
}

const useStyles = makeStyles(({ theme }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.Surface['surface-50'],
  } satisfies ViewStyle,
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
}));

/**
 * The company sites' protection may answer the first request with a 503 page that leads to the
 * real page after its check. Until a real page has loaded, such a 503 is no error: the overlay
 * stays up until the next page reports its content, or for at most 10 s.
 */
export const useDdosWorkaround = ({
  startInLoadingState,
  onHttpError,
  onDOMContentLoaded,
  renderLoading,
}: DdosWorkaroundOptions) => {
  const styles = useStyles();
  const [loading, setLoading] = useState(startInLoadingState);
  const shouldSkipNextOnDOMContentLoaded = useRef(false);
  const DOMContentLoadedWasCalled = useRef(false);
  const waitingForRedirectTimeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handlers are called from timers and events: they read the screen's latest callbacks.
  const latestOnDOMContentLoaded = useRef(onDOMContentLoaded);
  useEffect(() => {
    latestOnDOMContentLoaded.current = onDOMContentLoaded;
  }, [onDOMContentLoaded]);

  const cancelWait = useCallback(() => {
    if (waitingForRedirectTimeoutId.current !== undefined)
      clearTimeout(waitingForRedirectTimeoutId.current);
    waitingForRedirectTimeoutId.current = undefined;
  }, []);

  useEffect(() => cancelWait, [cancelWait]);

  const pageLoaded = useCallback(() => {
    DOMContentLoadedWasCalled.current = true;
    setLoading(false);
    latestOnDOMContentLoaded.current?.();
  }, []);

  const handleHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      logger.debug('handleHttpError', event.nativeEvent, DOMContentLoadedWasCalled.current);
      if (
        event.nativeEvent.statusCode === SERVICE_UNAVAILABLE &&
        !DOMContentLoadedWasCalled.current
      ) {
        shouldSkipNextOnDOMContentLoaded.current = true;
        waitingForRedirectTimeoutId.current ??= setTimeout(() => {
          waitingForRedirectTimeoutId.current = undefined;
          pageLoaded();
        }, PROTECTION_PAGE_WAIT_MS);
        return;
      }
      onHttpError?.(event);
    },
    [onHttpError, pageLoaded],
  );

  const handleDOMContentLoaded = useCallback(() => {
    logger.debug(
      'handleDOMContentLoaded',
      shouldSkipNextOnDOMContentLoaded.current,
      DOMContentLoadedWasCalled.current,
      waitingForRedirectTimeoutId.current,
    );
    if (shouldSkipNextOnDOMContentLoaded.current) {
      shouldSkipNextOnDOMContentLoaded.current = false;
      return;
    }
    cancelWait();
    pageLoaded();
  }, [cancelWait, pageLoaded]);

  const LoadingComponent = useMemo(
    () =>
      loading ? (
        <View testID={DdosWorkaroundTestId.overlay} style={styles.overlay}>
          {renderLoading === undefined ? (
            <View style={styles.centre}>
              <ProgressSpinner size="lg" fill="primary" />
            </View>
          ) : (
            renderLoading()
          )}
        </View>
      ) : null,
    [loading, renderLoading, styles],
  );

  return { handleHttpError, handleDOMContentLoaded, LoadingComponent };
};
