/*
 * Draws a banner's frame and decides when it is seen. The placement code gives a source, the
 * source gives an address, and the web view mounts once both are known. The bridge turns the
 * page's messages into a visible state, which drives one progress value between 0 and 1; the
 * height cap, opacity and vertical margins are multiples of it. The web view stays mounted while
 * collapsed, since the page must run before it can report a banner.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type WebView from 'react-native-webview';

import { useFocusedEventSubscription } from '@/core';
import { makeStyles } from '@/design-system';

import { BannerSourceType } from './BannerPlacementType';
import { BannerWebView } from './BannerWebView';
import { pixelScript } from './pixelScript';
import { BannerTestId } from './testIds';
import { useBannerUrl } from './useBannerUrl';
import { useBannerWebBridge } from './useBannerWebBridge';
import { useSourceType } from './useSourceType';
import { visibleMargins } from './visibleMargins';

/** The tallest a banner grows, whatever its frame's width. */
const BANNER_VISIBLE_MAX_HEIGHT = 320;
const SUPER_BANNER_HEIGHT = 135;
const AD_TECH_ASPECT_RATIO = 2.4;
const SHOW_DURATION_MS = 200;

export type BannerProps = Omit<ViewProps, 'style'> & {
  /** The placement code; matched against the placements list as given. */
  placementCode: string;
  /** Style of the outer box, typically margins. */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles(({ border }) => {
  const rounded = { borderRadius: border.Radius['rounded-2xl'], overflow: 'hidden' } as const;
  return {
    outer: { alignSelf: 'stretch' } satisfies ViewStyle,
    noSource: rounded satisfies ViewStyle,
    adTech: { ...rounded, width: '100%', aspectRatio: AD_TECH_ASPECT_RATIO } satisfies ViewStyle,
    superBanner: { ...rounded, height: SUPER_BANNER_HEIGHT } satisfies ViewStyle,
    webView: { flex: 1 } satisfies ViewStyle,
  };
});

/**
 * A banner in a placement: collapsed, transparent and untouchable until its page reports a
 * banner, then grown in; collapsed again at once when the page has none or the internet is gone.
 */
export const Banner = memo(({ placementCode, style, ...viewProps }: BannerProps) => {
  const styles = useStyles();
  const webViewRef = useRef<WebView>(null);
  const { sourceType, refetch } = useSourceType(placementCode);
  const uri = useBannerUrl(sourceType);
  const {
    onMessage,
    onLoadStart,
    onLoad,
    sendRefetchRequestToWeb,
    isHiddenByWeb,
    isHtmlReady,
    bannerResolvedState,
  } = useBannerWebBridge({ placementCode, webViewRef });

  const isVisible = bannerResolvedState === 'visible' && !isHiddenByWeb;
  const progress = useSharedValue(0);
  useEffect(() => {
    if (isVisible) {
      progress.set(withTiming(1, { duration: SHOW_DURATION_MS, easing: Easing.out(Easing.cubic) }));
    } else {
      // Hiding is not animated: a growth still under way is stopped, then the value drops straight
      // to 0.
      cancelAnimation(progress);
      progress.set(0);
    }
  }, [isVisible, progress]);

  const margins = useMemo(() => visibleMargins(style), [style]);
  // Placed last in the style list, so it overrides the caller's vertical margins: a 14 is drawn as
  // 0 when collapsed, 7 at half progress and 14 when grown.
  const outerStyle = useAnimatedStyle(() => ({
    marginTop: margins.top * progress.get(),
    marginBottom: margins.bottom * progress.get(),
  }));
  const frameStyle = useAnimatedStyle(() => ({
    maxHeight: BANNER_VISIBLE_MAX_HEIGHT * progress.get(),
    opacity: progress.get(),
  }));

  // An advertising frame takes its height from its width, so 332 gives 332 / 2.4, about 138; the
  // other known source has a fixed 135. The animated maxHeight still caps both.
  const sourceStyle =
    sourceType === undefined
      ? styles.noSource
      : sourceType === BannerSourceType.AD_TECH
        ? styles.adTech
        : styles.superBanner;

  useFocusedEventSubscription(
    'PULL_TO_REFRESH_TRIGGERED',
    useCallback(() => {
      // Without a source there is no page, so the placements are asked for again. A ready page is
      // kept and only sent its parameters; one that is not ready is reloaded, and if no web view
      // is mounted nothing happens.
      if (sourceType === undefined) void refetch();
      else if (isHtmlReady) void sendRefetchRequestToWeb();
      else webViewRef.current?.reload();
    }, [isHtmlReady, refetch, sendRefetchRequestToWeb, sourceType]),
  );

  return (
    <Animated.View {...viewProps} style={[styles.outer, style, outerStyle]}>
      <Animated.View
        testID={BannerTestId.content}
        pointerEvents={isVisible ? 'auto' : 'none'}
        style={[sourceStyle, frameStyle]}
      >
        {uri === null || sourceType === undefined ? null : (
          <BannerWebView
            ref={webViewRef}
            testID={BannerTestId.webView}
            style={styles.webView}
            uri={uri}
            script={pixelScript.get(placementCode)}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onMessage={onMessage}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
});
Banner.displayName = 'Banner';
