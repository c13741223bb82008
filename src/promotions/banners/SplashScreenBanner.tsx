import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type WebView from 'react-native-webview';
import { scheduleOnRN } from 'react-native-worklets';

import { useCurrentUser } from '@/auth';
import { AppLogger } from '@/core';
import { makeStyles } from '@/design-system';
import { linkForLog, openUrl, tryParseLink, type UrlHandler } from '@/navigation';

import { showStories } from '../stories/useShowStoriesModel';
import { BannerPlacementType } from './BannerPlacementType';
import { BannerWebView } from './BannerWebView';
import { pixelScript } from './pixelScript';
import { SplashScreenBannerTestId } from './testIds';
import { useBannerWebBridge } from './useBannerWebBridge';
import { useSplashBannerUrl } from './useSplashBannerUrl';

const logger = AppLogger.extend('SplashScreenBanner');

const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;
/** The longest the start waits for the banner once the signed-in user is known. */
const GATE_TIMEOUT_MS = 1500;

// The page offers its own close button and closes by itself after a while.
const REQUEST_DATA_EXTRAS = Object.freeze({ hasCloseButton: true, hasAutoCloseTimeout: true });
const EXTERNAL_LINK = { linkSource: 'external' } as const;

// The web preview has no web view that could show the page: there is never a banner there.
const CAN_SHOW_PAGES = Platform.OS !== 'web';

type Phase = 'idle' | 'visible' | 'dismissing';

export interface SplashScreenBannerProps {
  /** Lets the app start go on; called more than once in the course of a start. */
  onGateOpen: () => void;
  /** Tells story links apart: they open the story player in place of the link router. */
  storiesUrlHandler: Pick<UrlHandler, 'canHandle'>;
}

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  webView: { flex: 1 } satisfies ViewStyle,
}));

// The full-screen window with the banner page, its bridge and the gate's triggers.
const SplashBannerLayer = ({ onGateOpen, storiesUrlHandler }: SplashScreenBannerProps) => {
  const styles = useStyles();
  const user = useCurrentUser((state) => state.user);
  const isHydrated = useCurrentUser((state) => state.isHydrated);
  const { url, isError, isLoading } = useSplashBannerUrl();
  const webViewRef = useRef<WebView>(null);

  const phase = useRef<Phase>('idle');
  const [isDismissed, setDismissed] = useState(false);
  const fade = useSharedValue(0);

  const latestOnGateOpen = useRef(onGateOpen);
  useEffect(() => {
    latestOnGateOpen.current = onGateOpen;
  });
  const openGate = useCallback(() => latestOnGateOpen.current(), []);
  const dismiss = useCallback(() => setDismissed(true), []);

  const leave = useCallback(() => {
    if (phase.current === 'dismissing') return;
    const was = phase.current;
    phase.current = 'dismissing';
    if (was !== 'visible') {
      setDismissed(true);
      return;
    }
    // From wherever the fade-in stands; the fade-in's end no longer opens the gate.
    fade.set(
      withTiming(0, { duration: FADE_OUT_MS, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished === true) scheduleOnRN(dismiss);
      }),
    );
  }, [dismiss, fade]);

  const onClickMessage = useCallback(
    (href: string) => {
      const link = tryParseLink(href);
      const isStoriesLink = link !== undefined && storiesUrlHandler.canHandle(link);
      const handled = isStoriesLink
        ? Promise.resolve(showStories(href))
        : openUrl(href, EXTERNAL_LINK);
      handled.then(
        () => {
          openGate();
          leave();
        },
        // The banner stays: the page's close, its own timeout or the back button end it.
        (error: unknown) => logger.warn('banner link not opened', linkForLog(href), error),
      );
    },
    [leave, openGate, storiesUrlHandler],
  );

  const { onMessage, onLoadStart, onLoad, bannerResolvedState } = useBannerWebBridge({
    placementCode: BannerPlacementType.SPLASH_SCREEN,
    webViewRef,
    onCloseMessage: leave,
    onClickMessage,
    requestDataExtras: REQUEST_DATA_EXTRAS,
  });

  useEffect(() => {
    if (bannerResolvedState === 'empty') {
      openGate();
      leave();
    } else if (bannerResolvedState === 'visible' && phase.current === 'idle') {
      phase.current = 'visible';
      fade.set(
        withTiming(1, { duration: FADE_IN_MS, easing: Easing.linear }, (finished) => {
          'worklet';
          if (finished === true) scheduleOnRN(openGate);
        }),
      );
    }
  }, [bannerResolvedState, fade, leave, openGate]);

  const hasNoBanner = user === null || isError || (!isLoading && url === null);
  useEffect(() => {
    if (!isHydrated || !hasNoBanner) return;
    openGate();
    leave();
  }, [hasNoBanner, isHydrated, leave, openGate]);

  useEffect(() => {
    if (!isHydrated) return undefined;
    const timer = setTimeout(openGate, GATE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isHydrated, openGate]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));

  if (isDismissed) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      hardwareAccelerated
      presentationStyle="overFullScreen"
      statusBarTranslucent={false}
      onRequestClose={leave}
    >
      <Animated.View testID={SplashScreenBannerTestId.root} style={[styles.root, fadeStyle]}>
        {user === null || url === null ? null : (
          <BannerWebView
            ref={webViewRef}
            testID={SplashScreenBannerTestId.webView}
            style={styles.webView}
            uri={url}
            script={pixelScript.get(BannerPlacementType.SPLASH_SCREEN)}
            enableInsets
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onMessage={onMessage}
            onError={leave}
            onHttpError={leave}
          />
        )}
      </Animated.View>
    </Modal>
  );
};

const WithoutPages = ({ onGateOpen }: Pick<SplashScreenBannerProps, 'onGateOpen'>) => {
  useEffect(() => onGateOpen(), [onGateOpen]);
  return null;
};

/**
 * The full-screen banner at app start, in its own transparent window above the splash screen.
 * It holds the start until it knows it shows nothing, until its banner has faded in, or for
 * 1500 ms after the signed-in user is known, whichever comes first; it shows at most once.
 */
export const SplashScreenBanner = memo((props: SplashScreenBannerProps) =>
  CAN_SHOW_PAGES ? (
    <SplashBannerLayer {...props} />
  ) : (
    <WithoutPages onGateOpen={props.onGateOpen} />
  ),
);
SplashScreenBanner.displayName = 'SplashScreenBanner';
