/*
 * Draws a placeholder block with a gradient band clipped inside it. The band's width and moving
 * offset come from a context shared by all skeletons, and each block subtracts its own left edge
 * in the window, so that together they seem to be crossed by a single band. While mounted, a block
 * is registered with that context.
 */
import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { makeStyles, SkeletonContext } from '../theme';
import { SkeletonTestId } from './testIds';

/**
 * onLayout is left out because the block needs that event to measure itself.
 */
export interface SkeletonProps extends Omit<ViewProps, 'style' | 'onLayout'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * The gradient and the rectangle filled with it both use this id, so they have to agree.
 */
const BAND_GRADIENT_ID = 'skeletonBand';
const BAND_STOP_OPACITY = 0.4;

/**
 * The gradient's outer stops have the block's own colour, so the band blends into the block at
 * both ends.
 */
const useStyles = makeStyles(({ theme, border }) => {
  const { skeletonBg, skeletonAnimationBg } = theme.Misc.Skeleton;
  return {
    block: {
      borderRadius: border.Radius['rounded-lg'],
      overflow: 'hidden',
      backgroundColor: skeletonBg,
    } satisfies ViewStyle,
    band: { position: 'absolute', top: 0, bottom: 0, left: 0 } satisfies ViewStyle,
    edgeColor: skeletonBg,
    middleColor: skeletonAnimationBg,
  };
});

const SkeletonComponent = ({ style, testID: _testID, ...viewProps }: SkeletonProps) => {
  const styles = useStyles();
  const { globalTranslateX, registerSkeleton, unregisterSkeleton, skeletonWidth } =
    useContext(SkeletonContext);
  const blockRef = useRef<View>(null);
  // The block's left edge in the window, 0 until measured. With a shared offset of -100 and a left
  // edge of 120, the band is shifted by -220 inside the block and so starts at -100 in the window.
  const blockLeft = useSharedValue(0);

  useEffect(() => {
    registerSkeleton();
    // Returning the function itself makes it the cleanup, so each registration is matched by one
    // removal, also when the context's functions change.
    return unregisterSkeleton;
  }, [registerSkeleton, unregisterSkeleton]);

  const measure = useCallback(() => {
    // The layout event gives a position relative to the parent, but the band is placed relative to
    // the window, so the block is measured again here.
    blockRef.current?.measureInWindow((x) => {
      blockLeft.set(x);
    });
  }, [blockLeft]);

  // Every skeleton shows the part of one window-wide band that passes over it.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: globalTranslateX.value - blockLeft.value }],
  }));

  // The caller's style comes last and can replace the colour and radius. The ref, id and layout
  // handler follow the spread properties, so those cannot override them.
  return (
    <View
      {...viewProps}
      ref={blockRef}
      testID={SkeletonTestId.root}
      onLayout={measure}
      style={[styles.block, style]}
    >
      <Animated.View
        testID={SkeletonTestId.animatedView}
        style={[styles.band, { width: skeletonWidth }, bandStyle]}
      >
        <Svg testID={SkeletonTestId.svg} width="100%" height="100%">
          <Defs>
            <LinearGradient id={BAND_GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={styles.edgeColor} stopOpacity={BAND_STOP_OPACITY} />
              <Stop offset="0.5" stopColor={styles.middleColor} stopOpacity={BAND_STOP_OPACITY} />
              <Stop offset="1" stopColor={styles.edgeColor} stopOpacity={BAND_STOP_OPACITY} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${BAND_GRADIENT_ID})`} />
        </Svg>
      </Animated.View>
    </View>
  );
};

/** A loading placeholder block; the caller's style gives its size and shape. */
export const Skeleton = memo(SkeletonComponent);
