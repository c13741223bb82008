/*
 * Shows the pictures in a full-screen gallery with a close button and a counter on top. The index
 * of the picture in view is held here: it starts at activeIndex and follows the gallery's reports.
 * The owner learns it only on closing, through the button or a swipe. A tap in the gallery
 * switches the button and the counter off and on together.
 */
import IconX from '@tabler/icons-react-native/IconX';
import type { ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Gallery, { type RenderItemInfo } from 'react-native-awesome-gallery';

import { RemoteImage } from '@/components';
import { makeStyles, Title } from '@/design-system';

import { FullscreenImageViewerTestId } from './testIds';

export interface FullscreenImageViewerProps {
  images: readonly string[];
  /**
   * Read on mounting, when it seeds the index held here; a later change of the prop does not move
   * the counter.
   */
  activeIndex: number;
  /**
   * Gets the zero-based index of the picture last in view, so that the owner can bring its own
   * list there.
   */
  onClose: (result: { lastViewerIndex: number }) => void;
  style?: StyleProp<ViewStyle>;
}

const CLOSE_TOP = 60;
const CLOSE_RIGHT = 20;
const CLOSE_ICON_SIDE = 28;
const COUNTER_BOTTOM = 40;
/**
 * Added on each side of the button: the icon of 28 answers to touches over 28 + 2 * 10 = 48.
 */
const CLOSE_HIT_SLOP = 10;

/**
 * The plain colour is returned beside the styles because the close icon takes it as a prop and not
 * as a style.
 */
const useStyles = makeStyles(({ typography }) => {
  const white = typography.Color.Common['text-white'];
  return {
    root: { ...StyleSheet.absoluteFill } satisfies ViewStyle,
    gallery: { backgroundColor: 'transparent' } satisfies ViewStyle,
    white,
    errorIcon: { width: 40, height: 40, color: white },
    close: { position: 'absolute', top: CLOSE_TOP, right: CLOSE_RIGHT } satisfies ViewStyle,
    counter: {
      position: 'absolute',
      bottom: COUNTER_BOTTOM,
      left: 0,
      right: 0,
      alignItems: 'center',
    } satisfies ViewStyle,
    counterText: { color: white } satisfies TextStyle,
  };
});

type Styles = ReturnType<typeof useStyles>;

/**
 * Fills the window and fits the picture inside it by contain: in a window of 400 by 800 a picture
 * of 1000 by 500 is drawn 400 by 200. The gallery has to be told the loaded size, since the view's
 * own size says nothing about the empty bands around the picture.
 */
const ViewerImage = ({
  item,
  setImageDimensions,
  styles,
}: RenderItemInfo<string> & { styles: Styles }) => {
  // The gallery zooms and pans by the picture's own size, known once it has loaded.
  const onLoad = useCallback(
    ({ source }: ImageLoadEventData) =>
      setImageDimensions({ width: source.width, height: source.height }),
    [setImageDimensions],
  );
  // The picture is sized itself: the image view's wrapper takes only its content's size.
  const { width, height } = useWindowDimensions();
  // Follows the window, so turning the device sizes the picture anew.
  const imageStyle = useMemo<ImageStyle>(() => ({ width, height }), [width, height]);
  // The address as text: these pictures go out with the app's user-agent header.
  return (
    <RemoteImage
      source={item}
      contentFit="contain"
      style={imageStyle}
      errorIconStyle={styles.errorIcon}
      onLoad={onLoad}
    />
  );
};

const keyOfImage = (uri: string) => uri;

/** The product's pictures over the whole screen, to swipe through, zoom and swipe away. */
export const FullscreenImageViewer = memo(
  ({ images, activeIndex, onClose, style }: FullscreenImageViewerProps) => {
    const styles = useStyles();
    const [lastViewerIndex, setLastViewerIndex] = useState(activeIndex);
    const [controlsShown, setControlsShown] = useState(true);
    // Rebuilt whenever the index changes, so the button and the swipe both report the picture in
    // view at that moment and not the one the viewer opened at.
    const close = useCallback(() => onClose({ lastViewerIndex }), [lastViewerIndex, onClose]);
    const toggleControls = useCallback(() => setControlsShown((shown) => !shown), []);
    const renderItem = useCallback(
      (info: RenderItemInfo<string>) => <ViewerImage {...info} styles={styles} />,
      [styles],
    );
    // The controls come after the gallery and so lie over it. The counter's strip spans the full
    // width, and taking no pointer events it leaves swipes and taps there to the gallery. It
    // counts from one: index 1 of three pictures reads 2 / 3.
    return (
      <View testID={FullscreenImageViewerTestId.root} style={[styles.root, style]}>
        <Gallery
          // The library's list is typed as mutable; it never changes it.
          data={images as string[]}
          keyExtractor={keyOfImage}
          initialIndex={activeIndex}
          renderItem={renderItem}
          onIndexChange={setLastViewerIndex}
          onTap={toggleControls}
          onSwipeToClose={close}
          // The modal's dimmed backdrop shows through.
          style={styles.gallery}
        />
        {controlsShown ? (
          <>
            <Pressable
              testID={FullscreenImageViewerTestId.close}
              accessibilityRole="button"
              hitSlop={CLOSE_HIT_SLOP}
              style={styles.close}
              onPress={close}
            >
              <IconX width={CLOSE_ICON_SIDE} height={CLOSE_ICON_SIDE} color={styles.white} />
            </Pressable>
            <View style={styles.counter} pointerEvents="none">
              <Title
                testID={FullscreenImageViewerTestId.counter}
                level="h4"
                style={styles.counterText}
              >
                {`${lastViewerIndex + 1} / ${images.length}`}
              </Title>
            </View>
          </>
        ) : null}
      </View>
    );
  },
);
FullscreenImageViewer.displayName = 'FullscreenImageViewer';
