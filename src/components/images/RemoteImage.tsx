import { useRecyclingState } from '@shopify/flash-list';
import IconPhoto from '@tabler/icons-react-native/IconPhoto';
import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type ImageSource,
  type ImageStyle,
} from 'expo-image';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { type ColorValue, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppCustomHeaders, zarnUserAgent } from '@/core';
import { makeStyles } from '@/design-system';

import { RemoteImageTestId } from './testIds';

/** An address text, a source record or a built-in image. */
export type RemoteImageSource = string | ImageSource | number;

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  source: RemoteImageSource;
  /** Gives the image view its source only after the first layout. */
  deferSourceUntilLayout?: boolean;
  errorIconStyle?: { color?: ColorValue; width?: number; height?: number };
  /** Told after the error icon has taken the picture's place. */
  onError?: (event: ImageErrorEventData) => void;
}

const DEFER_DELAY_MS = 2;
const ERROR_ICON_SIDE = 24;
// Every source record shares one recycling key, so switching records keeps the view.
const RECORD_RECYCLING_KEY = '[object Object]';

const useStyles = makeStyles(({ typography }) => ({
  error: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  iconColor: typography.Color.Common['text-color-secondary'],
}));

const requestOf = (source: RemoteImageSource): RemoteImageSource =>
  typeof source === 'string' && source.startsWith('https:')
    ? { uri: source, headers: { [AppCustomHeaders.userAgent]: zarnUserAgent } }
    : source;

const recyclingKeyOf = (source: RemoteImageSource): string => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return String(source);
  return RECORD_RECYCLING_KEY;
};

// The error view keeps the picture's box; the image-only style entries mean nothing to it. The
// style is spread because no style flattens to nothing at run time, whatever the typing says.
const boxStyleOf = (style: ImageProps['style']): ViewStyle => {
  const {
    resizeMode: _resizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    fontWeight: _fontWeight,
    ...box
  } = { ...StyleSheet.flatten(style) };
  return box;
};

// A picture placed by position (as a tile's background fills its tile) has its wrapper placed
// there instead: inside the wrapper, which no style sizes, it would have no height.
const FILL_WRAPPER = { flexGrow: 1 } satisfies ViewStyle;
const isShare = (size: unknown): size is `${number}%` =>
  typeof size === 'string' && size.endsWith('%');
// A share of the parent's size (a tile's square filled by its picture) would be a share of the
// wrapper's, which is only as big as its content: the wrapper takes the share, the picture fills it.
const sizedByParentOf = (width: unknown, height: unknown) => {
  const box: ViewStyle = {
    ...(isShare(width) ? { width } : {}),
    ...(isShare(height) ? { height } : {}),
  };
  const fill: ImageStyle = {
    ...(isShare(width) ? { width: '100%' } : {}),
    ...(isShare(height) ? { height: '100%' } : {}),
  };
  return { box, fill };
};
const placementOf = (style: ImageProps['style']) => {
  const { position, top, right, bottom, left, zIndex, ...rest } = { ...StyleSheet.flatten(style) };
  if (position !== 'absolute') {
    const { box, fill } = sizedByParentOf(rest.width, rest.height);
    if (Object.keys(box).length === 0) return { wrapper: undefined, picture: style };
    return { wrapper: box, picture: [style, fill] };
  }
  return {
    wrapper: { position, top, right, bottom, left, zIndex } satisfies ViewStyle,
    picture: [rest, FILL_WRAPPER],
  };
};

/** A picture from the network or the bundle, with the app's user agent and an error icon. */
export const RemoteImage = memo(
  ({
    source,
    deferSourceUntilLayout = false,
    errorIconStyle,
    onError,
    testID: _testID,
    ...imageProps
  }: RemoteImageProps) => {
    const styles = useStyles();
    const placement = useMemo(() => placementOf(imageProps.style), [imageProps.style]);
    const request = useMemo(() => requestOf(source), [source]);
    const [shownSource, setShownSource] = useRecyclingState<RemoteImageSource | undefined>(
      () => (deferSourceUntilLayout ? undefined : request),
      [request, deferSourceUntilLayout],
    );
    const [failed, setFailed] = useRecyclingState(false, [request]);
    const laidOut = useRef(false);
    const deferTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // The held-back source, when it is given, is the one asked for by then.
    const latestRequest = useRef(request);

    useLayoutEffect(() => {
      latestRequest.current = request;
      if (deferSourceUntilLayout && laidOut.current) setShownSource(request);
    }, [deferSourceUntilLayout, request, setShownSource]);
    useLayoutEffect(() => () => clearTimeout(deferTimer.current), []);

    const handleLayout = useCallback(() => {
      if (laidOut.current) return;
      laidOut.current = true;
      if (deferSourceUntilLayout) {
        deferTimer.current = setTimeout(() => {
          setShownSource(latestRequest.current);
        }, DEFER_DELAY_MS);
      }
    }, [deferSourceUntilLayout, setShownSource]);

    const handleError = useCallback(
      (event: ImageErrorEventData) => {
        setFailed(true);
        onError?.(event);
      },
      [onError, setFailed],
    );

    return (
      <View testID={RemoteImageTestId.wrapper} style={placement.wrapper} onLayout={handleLayout}>
        {failed ? (
          <View
            {...imageProps}
            testID={RemoteImageTestId.error}
            style={[boxStyleOf(placement.picture), styles.error]}
          >
            <IconPhoto
              color={errorIconStyle?.color ?? styles.iconColor}
              width={errorIconStyle?.width ?? ERROR_ICON_SIDE}
              height={errorIconStyle?.height ?? ERROR_ICON_SIDE}
            />
          </View>
        ) : (
          <Image
            // Pictures stand beside the texts that name them; one that speaks says so itself. The
            // library gives a browser's picture only this label as its alternative text.
            accessibilityLabel=""
            {...imageProps}
            style={placement.picture}
            testID={RemoteImageTestId.image}
            recyclingKey={recyclingKeyOf(source)}
            source={shownSource}
            onError={handleError}
          />
        )}
      </View>
    );
  },
);
RemoteImage.displayName = 'RemoteImage';
