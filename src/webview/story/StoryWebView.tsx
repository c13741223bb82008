/*
 * Draws a web page that plays stories and turns what the page posts into calls of the host's
 * callbacks. A posted text goes through JSON parsing, the message schema and a dispatcher.
 * Navigations take a separate path, where an address on the page's own scheme and host loads in
 * place and the rest go to the host. A spinner on a coloured overlay covers the page until the
 * page hook reports loaded content. The message handler reads the story callbacks from a ref, so
 * new callback props do not give the web view a new handler.
 */
import IconX from '@tabler/icons-react-native/IconX';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { scheduleOnRN } from 'react-native-worklets';

import { AppLogger, monitoring } from '@/core';
import { Button, ProgressSpinner } from '@/design-system';

import { extractSchemeAndDomain } from '../loading/extractSchemeAndDomain';
import { usePageWebView } from '../loading/usePageWebView';
import { useWebViewLoadBreadcrumbs } from '../loading/useWebViewLoadBreadcrumbs';
import { useWebViewWithQueryParams } from '../loading/useWebViewWithQueryParams';
import { AppWebView } from '../shell/AppWebView';
import { messageSchema, type StoryMessage } from './storyMessageSchema';
import { StoryWebViewTestId } from './testIds';

const logger = AppLogger.extend('StoryWebView');

/** The address with which the story page closes the player, compared whole and in any case. */
const CLOSE_URL = 'local://storybrowser/close';
const OVERLAY_COLOR = '#637969';
const FADE_MS = 150;
const EXTRA_TOP_INSET = 14;
const CLOSE_RIGHT = 14;
/**
 * Counts from below the safe area: with a top inset of 47 the close button sits at 35 + 47 = 82.
 */
const CLOSE_TOP = 35;

export interface StoryWebViewProps {
  /** The story player page; without it no page is drawn. */
  uri?: string;
  /** Shows the close button; the page's close address calls it too. */
  onClose?: () => void;
  /** Every other link that leaves the story page. */
  onOpenUrl: (url: string) => void;
  onStoryStart?: (storyId: string) => void;
  onStoryFinish?: (storyId: string) => void;
  onChangeSlide?: (storyId: string) => void;
  onPressAction?: (storyId: string, url: string) => void;
  onPressDetails?: (storyId: string, url: string) => void;
}

/**
 * A new optional prop of the view lands in this type unless it joins the omitted names, and no
 * type error appears if the callbacks object in the component leaves it out.
 */
type StoryCallbacks = Omit<StoryWebViewProps, 'uri' | 'onClose' | 'onOpenUrl'>;

/**
 * The switch on `type` narrows the message, so `data.url` can be read only in the two tap cases. A
 * story message whose callback the host did not pass is dropped silently. An exception from a
 * callback is not caught here; it reaches the catch in onMessage.
 */
const dispatchStoryMessage = (
  message: StoryMessage,
  callbacks: StoryCallbacks,
  onDOMContentLoaded: (message: StoryMessage) => void,
): void => {
  switch (message.type) {
    // Goes to the page hook and not to the host. The literal has to equal
    // DOM_CONTENT_LOADED_MESSAGE_TYPE, from which the schema builds this variant.
    case 'DOMContentLoaded':
      onDOMContentLoaded(message);
      return;
    case 'STORY_START':
      callbacks.onStoryStart?.(message.data.storyId);
      return;
    case 'STORY_FINISH':
      callbacks.onStoryFinish?.(message.data.storyId);
      return;
    case 'STORY_CHANGE_SLIDE':
      callbacks.onChangeSlide?.(message.data.storyId);
      return;
    case 'STORY_ACTION_TAP':
      callbacks.onPressAction?.(message.data.storyId, message.data.url);
      return;
    case 'STORY_DETAILS_TAP':
      callbacks.onPressDetails?.(message.data.storyId, message.data.url);
      return;
  }
};

const styles = StyleSheet.create({
  root: { flex: 1 } satisfies ViewStyle,
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  close: { position: 'absolute', right: CLOSE_RIGHT } satisfies ViewStyle,
});

/** The story player page, whose messages become calls of its host. */
export const StoryWebView = memo(
  ({
    uri,
    onClose,
    onOpenUrl,
    onStoryStart,
    onStoryFinish,
    onChangeSlide,
    onPressAction,
    onPressDetails,
  }: StoryWebViewProps) => {
    const insets = useSafeAreaInsets();
    // Runs without a `uri` too, because hooks must be called in the same order on each render; the
    // result is used only once there is an address.
    const source = useWebViewWithQueryParams(uri, { additionalInsets: { top: EXTRA_TOP_INSET } });
    const { onError, onHttpError } = useWebViewLoadBreadcrumbs('StoryWebView');

    // The overlay is up from the start, fades out after the first loaded page, and stays gone.
    const [overlayShown, setOverlayShown] = useState(true);
    // A ref and not state, since setting it needs no render and a second report in the same tick
    // must already see it. It is not tied to `uri`, so another address does not bring the overlay
    // back.
    const fadeStarted = useRef(false);
    const overlayOpacity = useSharedValue(1);
    const hideOverlay = useCallback(() => setOverlayShown(false), []);
    const onPageLoaded = useCallback(() => {
      if (fadeStarted.current) return;
      fadeStarted.current = true;
      overlayOpacity.set(
        withTiming(0, { duration: FADE_MS }, (finished) => {
          'worklet';
          // The animation callback runs on the UI runtime, where a React state setter cannot be
          // called directly, so the call is scheduled on the RN runtime. An animation that was
          // cancelled reports false and leaves the overlay mounted.
          if (finished === true) scheduleOnRN(hideOverlay);
        }),
      );
    }, [hideOverlay, overlayOpacity]);
    const overlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.get() }));
    const { ownRef, webViewProps, onDOMContentLoadedMessage } = usePageWebView({
      onDOMContentLoaded: onPageLoaded,
    });

    const callbacks: StoryCallbacks = {
      onStoryStart,
      onStoryFinish,
      onChangeSlide,
      onPressAction,
      onPressDetails,
    };
    const latestCallbacks = useRef(callbacks);
    // Without a dependency list this runs after each commit, so a message reaches the callbacks of
    // the latest render while onMessage keeps its identity.
    useEffect(() => {
      latestCallbacks.current = callbacks;
    });

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        // Text that is no JSON, a message the schema refuses and a host callback that throws all
        // end in the same catch: the error is logged and reported, and later messages are still
        // handled.
        try {
          const message = messageSchema.parse(JSON.parse(event.nativeEvent.data));
          dispatchStoryMessage(message, latestCallbacks.current, onDOMContentLoadedMessage);
        } catch (error) {
          logger.error('Не удалось обработать сообщение', error);
          monitoring.captureException(error);
        }
      },
      [onDOMContentLoadedMessage],
    );

    const onShouldStartLoadWithRequest = useCallback(
      ({ url }: ShouldStartLoadRequest): boolean => {
        const page = extractSchemeAndDomain(uri).schemeAndHost;
        if (page !== undefined && extractSchemeAndDomain(url).schemeAndHost === page) return true;
        // Only the incoming address is lowercased, so CLOSE_URL itself must stay in lower case.
        // Without onClose the close address is dropped and does not reach onOpenUrl.
        if (url.toLowerCase() === CLOSE_URL) onClose?.();
        else onOpenUrl(url);
        return false;
      },
      [onClose, onOpenUrl, uri],
    );

    // The overlay comes last and so paints over the close button, but its pointerEvents let a tap
    // through, and the story can be closed while it loads. Props written after the webViewProps
    // spread win over any of the same name in it.
    return (
      <View testID={StoryWebViewTestId.root} style={styles.root}>
        {uri === undefined ? null : (
          <AppWebView
            ref={ownRef}
            testID={StoryWebViewTestId.webView}
            source={{ uri: source }}
            {...webViewProps}
            cacheEnabled={false}
            onError={onError}
            onHttpError={onHttpError}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          />
        )}
        {onClose === undefined ? null : (
          <Button
            testID={StoryWebViewTestId.close}
            style={[styles.close, { top: CLOSE_TOP + insets.top }]}
            variant="tertiary"
            Icon={IconX}
            iconOnly
            accessibilityLabel="Close"
            accessibilityRole="button"
            onPress={onClose}
          />
        )}
        {overlayShown ? (
          <Animated.View
            testID={StoryWebViewTestId.loading}
            pointerEvents="none"
            style={[styles.overlay, overlayStyle]}
          >
            <ProgressSpinner size="lg" fill="white" />
          </Animated.View>
        ) : null}
      </View>
    );
  },
);
// The component is an arrow function passed straight to memo and has no name of its own for
// React's tools to show.
StoryWebView.displayName = 'StoryWebView';
