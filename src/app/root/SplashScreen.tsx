import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ImageAssets } from '@/components/placeholders';
import { makeStyles } from '@/design-system';
import { nativeSplash } from '@/platform/splashScreen';

import { SplashScreenTestId } from './testIds';

/** The least time from the overlay's mount to the start of its exit, in milliseconds. */
const MIN_EXITING_DELAY = 1200;
/** From the overlay's mount until the native splash under it is hidden, in milliseconds. */
const NATIVE_SPLASH_HIDE_DELAY_MS = 1000;

const LOGO_FADE_MS = 800;
const OVERLAY_FADE_MS = 400;
const LOGO_SIZE = 390;
const logoFadeEasing = Easing.bezier(0.4, 0, 0.2, 1);
const overlayFadeEasing = Easing.bezier(0.16, 0, 0.84, 0.03);

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background.Primary['bg-primary'],
  } satisfies ViewStyle,
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
}));

export interface SplashScreenProps {
  isAppReady: boolean;
  onAnimationEnd?: () => void;
  children?: ReactNode;
}

/**
 * Covers the app, drawn beneath it from the commit after its own, until it is ready: then, no sooner than
 * `MIN_EXITING_DELAY` after mount, the logo fades on the still opaque background and then the
 * whole overlay fades. The overlay is removed for good once that has run to its end.
 */
export const SplashScreen = ({ isAppReady, onAnimationEnd, children }: SplashScreenProps) => {
  const styles = useStyles();
  const progress = useSharedValue(0);
  const mountedAt = useRef(0);
  const [isGone, setGone] = useState(false);
  // The children come one commit after the overlay: the app's first drawing (providers,
  // navigator, start screen) is long, and the overlay must not wait for it. Their render runs as
  // a transition, in slices between which the thread stays free for the overlay's animation and
  // input, instead of one long task.
  const [areChildrenShown, setChildrenShown] = useState(false);
  const onEnd = useRef(onAnimationEnd);

  useEffect(() => {
    startTransition(() => setChildrenShown(true));
  }, []);

  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    mountedAt.current = Date.now();
    const timer = setTimeout(() => nativeSplash.hide(), NATIVE_SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // An exit's end may be reported more than once (a sequence that ends with its last move, as
  // the animation library's test stand-in reports it); the app hears of it once.
  const hasExited = useRef(false);
  const finishExit = useCallback(() => {
    if (hasExited.current) return;
    hasExited.current = true;
    setGone(true);
    onEnd.current?.();
  }, []);

  useEffect(() => {
    if (!isAppReady) return undefined;
    const delay = Math.max(0, MIN_EXITING_DELAY - (Date.now() - mountedAt.current));
    progress.set(
      withDelay(
        delay,
        withSequence(
          withTiming(0.5, { duration: LOGO_FADE_MS, easing: logoFadeEasing }),
          withTiming(1, { duration: OVERLAY_FADE_MS, easing: overlayFadeEasing }, (finished) => {
            if (finished === true) scheduleOnRN(finishExit);
          }),
        ),
      ),
    );
    return () => cancelAnimation(progress);
  }, [isAppReady, progress, finishExit]);

  const overlayStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [1, 1, 0], Extrapolation.CLAMP),
  }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [1, 0, 0], Extrapolation.CLAMP),
  }));

  return (
    <View style={styles.root}>
      {areChildrenShown ? children : null}
      {isGone ? null : (
        <Animated.View testID={SplashScreenTestId.overlay} style={[styles.overlay, overlayStyle]}>
          <Animated.View style={logoStyle}>
            <Image
              testID={SplashScreenTestId.logo}
              source={ImageAssets.splashLogo}
              style={styles.logo}
              resizeMode="contain"
              resizeMethod="resize"
              fadeDuration={0}
            />
          </Animated.View>
        </Animated.View>
      )}
    </View>
  );
};
