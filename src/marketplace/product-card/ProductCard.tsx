/*
 * Draws a product as a pressable tile, and separately the skeleton shown in place of a tile. The
 * tile takes the first picture and the first label of the product and leaves out parts that have
 * no data. Its one piece of state is the picture source that has finished loading, and comparing
 * it with the current source decides whether the skeleton covers the picture. A tap goes through a
 * throttle and opens the product by its marketplace link rather than by running a route here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RemoteImage } from '@/components';
import { Body, makeStyles, Skeleton, Title } from '@/design-system';

import { openMarketplaceLink } from '../shared/openMarketplaceLink';
import { THROTTLE_VALUE_TO_OPEN_SCREEN, useThrottled } from '../shared/useThrottled';
import { ProductCountryFlag } from './ProductCountryFlag';
import { ProductLabelItem } from './ProductLabelItem';
import type { ProductShortDto } from './ProductShortDto';
import { ProductCardTestId } from './testIds';

/** The card's options, which hosting lists pass as one record. */
export interface ProductCardOptions extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** "primary" for a card on the screen's ground, "secondary" for one on a section. */
  backgroundStyle?: 'primary' | 'secondary';
  /**
   * Handed on to the remote picture; on unless the host turns it off.
   */
  deferImageSourceUntilLayout?: boolean;
  /**
   * When false, an empty block of the same size takes the picture's place, and no skeleton is
   * drawn.
   */
  showImage?: boolean;
  /**
   * When false, the picture is never covered and its display and error events are not listened to.
   */
  showImageSkeleton?: boolean;
  /**
   * Applied after the tile's own styles, so it can override the width or the background. The
   * function form receives the press state.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

/**
 * The card is memoised by reference: a host that builds a new product object on each render makes
 * the card render again.
 */
export interface ProductCardProps extends ProductCardOptions {
  product: ProductShortDto;
}

/**
 * The default width; a width in the host's style replaces it.
 */
const TILE_WIDTH = 168;
const ERROR_ICON = { width: 40, height: 40 };

/**
 * Stretches an overlay over its whole parent without taking part in the layout.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The square image block has its height before any picture arrives, so the texts below do not jump
 * when it loads. The flag and the label hang over its edges: 2 up and to the left for the flag, 8
 * below for the label.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, border, background, shadow }) => ({
  tile: {
    width: TILE_WIDTH,
    padding: Padding['p-2'],
    gap: Gap['gap-2'],
    borderRadius: border.Radius['rounded-2xl'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  onGround: { backgroundColor: background.Common['bg-surface-card-on-ground'] } satisfies ViewStyle,
  onSection: {
    backgroundColor: background.Common['bg-surface-card-on-section'],
  } satisfies ViewStyle,
  imageBlock: { width: '100%', aspectRatio: 1 } satisfies ViewStyle,
  image: {
    width: '100%',
    height: '100%',
    borderRadius: border.Radius['rounded-lg'],
  } satisfies ViewStyle,
  imageSkeleton: FILL satisfies ViewStyle,
  flag: { position: 'absolute', top: -2, left: -2 } satisfies ViewStyle,
  label: { position: 'absolute', left: 0, bottom: -8 } satisfies ViewStyle,
  texts: { paddingTop: Padding['p-2'], gap: Gap['gap-1'] } satisfies ViewStyle,
  priceLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: Gap['gap-1'],
  } satisfies ViewStyle,
  oldPrice: { textDecorationLine: 'line-through', opacity: 0.75 } satisfies TextStyle,
}));

/**
 * Memoised on two plain strings, so a new product object with the same prices does not redraw it.
 * An undefined, null or empty old price is left out. When both prices do not fit in one row, the
 * old one wraps below.
 */
const PriceLine = memo(({ price, oldPrice }: { price: string; oldPrice?: string | null }) => {
  const styles = useStyles();
  return (
    <View style={styles.priceLine}>
      <Title testID={ProductCardTestId.price} level="h3">
        {price}
      </Title>
      {oldPrice === undefined || oldPrice === null || oldPrice === '' ? null : (
        <Body testID={ProductCardTestId.oldPrice} base style={styles.oldPrice}>
          {oldPrice}
        </Body>
      )}
    </View>
  );
});
// The memo wraps an unnamed function, so the name shown in React's tools has to be set by hand.
PriceLine.displayName = 'PriceLine';

/** The tile of one product; a tap opens its page, at most once per open-screen interval. */
export const ProductCard = memo(
  ({
    product,
    backgroundStyle = 'primary',
    deferImageSourceUntilLayout = true,
    showImage = true,
    showImageSkeleton = true,
    style,
    ...pressableProps
  }: ProductCardProps) => {
    const styles = useStyles();
    const { id, name, price, oldPrice, images, labels, countryFlagSvg } = product;
    // Undefined for a missing list as well as an empty one; both lead to the empty block.
    const source = images?.[0];
    const firstLabel = labels?.[0];

    // The source whose picture is drawn (or has failed); any other source is still loading.
    const [settledSource, setSettledSource] = useState<string>();
    // Loading is tracked only when there is both a picture to show and a skeleton to remove.
    const watchesImage = showImage && showImageSkeleton;
    // Derived by comparison, so nothing has to be reset when the product changes. With "a.jpg" and
    // nothing settled this is true; once "a.jpg" is drawn it is false; when the tile is reused for
    // "b.jpg" it is true again in that same render.
    const isImageLoading = watchesImage && source !== undefined && settledSource !== source;
    // Serves both display and error, so a broken picture also loses its skeleton. It is rebuilt
    // for each source because it stores the source it was made for.
    const settle = useCallback(() => setSettledSource(source), [source]);

    // Id 7 gives "/m/shopping/p/7", the form the product link handler matches. Depending on the id
    // alone keeps the callback the same when other fields of the product change.
    const openProduct = useCallback(
      () => openMarketplaceLink(`/m/shopping/p/${encodeURIComponent(String(id))}`),
      [id],
    );
    // Swallows a quick second tap, which would otherwise push the same product page twice, as that
    // route always pushes.
    const onPress = useThrottled(openProduct, THROTTLE_VALUE_TO_OPEN_SCREEN);

    // Pressable calls this function with its press state, which is how a host's style function
    // gets it. Later entries win, so the host's style comes last. An inline style from the host is
    // new on every render and rebuilds the function each time.
    const tileStyle = useMemo(
      () =>
        (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
          styles.tile,
          backgroundStyle === 'secondary' ? styles.onSection : styles.onGround,
          typeof style === 'function' ? style(state) : style,
        ],
      [backgroundStyle, style, styles],
    );

    // The order of the props matters: the spread comes after the test id, so a host may replace
    // that, but before the style and the press handler, so it cannot displace those.
    return (
      <Pressable
        testID={ProductCardTestId.card}
        {...pressableProps}
        style={tileStyle}
        onPress={onPress}
      >
        <View style={styles.imageBlock}>
          {showImage && source !== undefined ? (
            <RemoteImage
              testID={ProductCardTestId.image}
              source={source}
              style={styles.image}
              contentFit="contain"
              cachePolicy="memory-disk"
              deferSourceUntilLayout={deferImageSourceUntilLayout}
              errorIconStyle={ERROR_ICON}
              onDisplay={showImageSkeleton ? settle : undefined}
              onError={showImageSkeleton ? settle : undefined}
            />
          ) : (
            <View testID={ProductCardTestId.emptyImage} style={styles.image} />
          )}
          {isImageLoading ? (
            <View testID={ProductCardTestId.imageSkeleton} style={styles.imageSkeleton}>
              <Skeleton style={styles.image} />
            </View>
          ) : null}
          <ProductCountryFlag countryFlagSvg={countryFlagSvg} style={styles.flag} />
          {firstLabel === undefined ? null : (
            <ProductLabelItem label={firstLabel} styles={styles.label} />
          )}
        </View>
        <View style={styles.texts}>
          <PriceLine price={price} oldPrice={oldPrice} />
          <Body testID={ProductCardTestId.name} base paragraph numberOfLines={2}>
            {name}
          </Body>
        </View>
      </Pressable>
    );
  },
);
ProductCard.displayName = 'ProductCard';

/**
 * The height of the skeleton's picture block.
 * @public
 */
export const VERTICAL_PRODUCT_CARD_HEIGHT = 253;

/**
 * The whole skeleton is 309 high: 253 for the picture, two lines of 14 and two gaps of 14. It sets
 * no width of its own, so the parent decides that, unlike the tile with its default width.
 */
const useSkeletonStyles = makeStyles(({ border }) => {
  // Shared by the three blocks so that their corners stay alike.
  const block = { borderRadius: border.Radius['rounded-2xl'] };
  return {
    root: { gap: 14 } satisfies ViewStyle,
    image: { ...block, height: VERTICAL_PRODUCT_CARD_HEIGHT } satisfies ViewStyle,
    line: { ...block, height: 14 } satisfies ViewStyle,
    shortLine: { ...block, height: 14, width: '50%' } satisfies ViewStyle,
  };
});

/** The loading form of a product tile. */
export const ProductCardSkeleton = memo(() => {
  const styles = useSkeletonStyles();
  return (
    <View testID={ProductCardTestId.skeleton} style={styles.root}>
      <Skeleton style={styles.image} />
      <Skeleton style={styles.line} />
      <Skeleton style={styles.shortLine} />
    </View>
  );
});
ProductCardSkeleton.displayName = 'ProductCardSkeleton';
