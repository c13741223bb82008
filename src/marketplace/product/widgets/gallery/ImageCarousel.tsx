/*
 * Draws the pictures as a horizontal paged list, each page as wide as the window, with a row of
 * dots below. The active index belongs to the parent: the list reports the page in view through
 * changeActiveIndex, and activeIndex comes back down to colour and centre its dot. A tap on a
 * picture goes up with the picture's index. A single picture is drawn without list or dots, and no
 * pictures leave an empty view.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ImageStyle,
  type LayoutChangeEvent,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { RemoteImage } from '@/components';
import { makeStyles } from '@/design-system';

import { dotPagerOffset } from './dotPagerOffset';
import { ImageCarouselTestId } from './testIds';
import { useCurrentIndex } from './useCurrentIndex';

export interface ImageCarouselProps {
  images: readonly string[];
  onImagePress: (index: number) => void;
  activeIndex: number;
  changeActiveIndex: (index: number) => void;
  /** The paged list; it stays empty for one image or none, which have no list. */
  ref?: Ref<FlashListRef<string>>;
}

/**
 * The height of a page with its padding; the picture gets what is left. With a padding of 16, for
 * example, that is 320 - 2 * 16 = 288.
 */
const BOX_HEIGHT = 320;
const DOT_SIDE = 7;
const ERROR_ICON = { width: 40, height: 40 } as const;

const useStyles = makeStyles(({ spacing: { Padding, Gap }, border }) => ({
  box: { height: BOX_HEIGHT, padding: Padding['p-4'] } satisfies ViewStyle,
  image: {
    height: BOX_HEIGHT - 2 * Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
  } satisfies ImageStyle,
  padding: Padding['p-4'],
  pager: {
    width: '100%',
    paddingHorizontal: Padding['p-4'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  dotRow: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Gap['gap-2'],
    paddingVertical: Padding['p-4'],
  } satisfies ViewStyle,
  dot: {
    width: DOT_SIDE,
    height: DOT_SIDE,
    borderRadius: DOT_SIDE / 2,
    backgroundColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
  activeDot: { backgroundColor: border.Color.Surface['border-surface-800'] } satisfies ViewStyle,
}));

interface CarouselImageProps {
  uri: string;
  index: number;
  width: number;
  onPress: (index: number) => void;
}

const CarouselImage = memo(({ uri, index, width, onPress }: CarouselImageProps) => {
  const styles = useStyles();
  // The handler calls plain JavaScript, so it has to run on the JS thread, which runOnJS sees to.
  // The gesture is rebuilt only when the index or the handler changes.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(ImageCarouselTestId.image(index))
        .onEnd((_event, success) => {
          // The end is also reported for a tap that did not succeed, which must not open anything.
          if (success) onPress(index);
        }),
    [index, onPress],
  );
  // A source record: carousel pictures go out without the app's user-agent header.
  const source = useMemo(() => ({ uri }), [uri]);
  // The picture is sized itself: the image view's wrapper takes only its content's size.
  const imageStyle = useMemo(
    () => [styles.image, { width: width - 2 * styles.padding }],
    [styles, width],
  );
  return (
    <GestureDetector gesture={tap}>
      <View style={[styles.box, { width }]}>
        <RemoteImage
          source={source}
          contentFit="contain"
          style={imageStyle}
          errorIconStyle={ERROR_ICON}
        />
      </View>
    </GestureDetector>
  );
});
CarouselImage.displayName = 'CarouselImage';

interface DotPosition {
  x: number;
  width: number;
}

/**
 * The row cannot be scrolled by hand; it moves only through the effect below. That needs the
 * active dot's place, the viewport's width and the content's width, which arrive in separate
 * layout events, so the effect runs again whenever one of them changes.
 */
const DotPager = memo(({ count, activeIndex }: { count: number; activeIndex: number }) => {
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);
  // Places by dot index, filled in as the layouts arrive; a dot not measured yet has no entry.
  const [dots, setDots] = useState<Readonly<Record<number, DotPosition>>>({});
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const activeDot = dots[activeIndex];

  useEffect(() => {
    // The content width may still be 0 past this point. The row then counts as fitting, and the
    // scroll goes to 0 without animation.
    if (activeDot === undefined || viewportWidth === 0) return;
    const offset = dotPagerOffset({ dot: activeDot, viewportWidth, contentWidth });
    // A dot at 150, 7 wide, in a viewport of 100 and a row of 300 gives 150 + 3.5 - 50 = 103.5,
    // which centres it.
    scrollRef.current?.scrollTo({ x: offset, animated: contentWidth > viewportWidth });
  }, [activeDot, contentWidth, viewportWidth]);

  const onDotLayout = useCallback((index: number, { nativeEvent }: LayoutChangeEvent) => {
    const { x, width } = nativeEvent.layout;
    // Built on the latest record, because many dots report at about the same time; copying the
    // record of one render would drop the others' places.
    setDots((known) => ({ ...known, [index]: { x, width } }));
  }, []);

  return (
    <View testID={ImageCarouselTestId.pager} style={styles.pager}>
      <ScrollView
        ref={scrollRef}
        testID={ImageCarouselTestId.dotRow}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dotRow}
        onLayout={({ nativeEvent }) => setViewportWidth(nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={ImageCarouselTestId.dot(index)}
            style={[styles.dot, index === activeIndex && styles.activeDot]}
            onLayout={(event) => onDotLayout(index, event)}
          />
        ))}
      </ScrollView>
    </View>
  );
});
DotPager.displayName = 'DotPager';

/**
 * With the index in front, the same address listed twice still gives two different keys.
 */
const keyOfImage = (uri: string, index: number) => `${index}-${uri}`;

/** The product's pictures, one page each, with a dot for each under them. */
export const ImageCarousel = memo(
  ({ images, onImagePress, activeIndex, changeActiveIndex, ref }: ImageCarouselProps) => {
    const { width } = useWindowDimensions();
    // Called before the early return below, as hooks must run in the same order on each render and
    // the number of pictures may change between renders.
    const { viewabilityConfig, onViewableItemsChanged } = useCurrentIndex(changeActiveIndex);
    // A new window width gives a new function, so the list draws its pages at the new size.
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<string>) => (
        <CarouselImage uri={item} index={index} width={width} onPress={onImagePress} />
      ),
      [onImagePress, width],
    );
    const [first] = images;

    // With no list here the parent's ref stays null, and its scroll on closing the viewer is
    // skipped.
    if (images.length <= 1) {
      return (
        <View testID={ImageCarouselTestId.root}>
          {first === undefined ? null : (
            <CarouselImage uri={first} index={0} width={width} onPress={onImagePress} />
          )}
        </View>
      );
    }
    // Paging stops at multiples of the list's own width while each item is as wide as the window,
    // so the list has to span the window for a stop to show exactly one picture.
    return (
      <View testID={ImageCarouselTestId.root}>
        <FlashList
          ref={ref}
          testID={ImageCarouselTestId.list}
          data={images}
          horizontal
          // The pictures take no focus themselves; the list does, so that keys can scroll it.
          focusable
          pagingEnabled
          snapToAlignment="center"
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          keyExtractor={keyOfImage}
          renderItem={renderItem}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <DotPager count={images.length} activeIndex={activeIndex} />
      </View>
    );
  },
);
ImageCarousel.displayName = 'ImageCarousel';
