/*
 * Draws one promotion as a pressable tile: a titled card with the picture laid over its upper
 * edge. The first entry of the image list becomes a request source carrying the app's user-agent
 * header. A missing entry or a load error puts a grey stub in the picture's place, and the tile
 * stays pressable either way. A press passes through a throttle before it reaches the link opener.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppCustomHeaders, zarnUserAgent } from '@/core';
import { Body, makeStyles } from '@/design-system';

import { openMarketplaceLink } from '../../shared/openMarketplaceLink';
import { THROTTLE_VALUE_TO_OPEN_SCREEN, useThrottled } from '../../shared/useThrottled';
import type { PromoItemDto } from '../ShoppingWidgetDto';
import { PromoTestId } from './testIds';

export type PromoItemProps = PromoItemDto;

const TILE_WIDTH = 98;
const IMAGE_SIDE = 56;

const useStyles = makeStyles(({ spacing: { Padding }, border, background, shadow }) => ({
  tile: {
    paddingTop: Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    justifyContent: 'flex-end',
    alignItems: 'center',
  } satisfies ViewStyle,
  card: {
    width: TILE_WIDTH,
    minHeight: 70,
    paddingTop: Padding['p-8'],
    paddingBottom: Padding['p-2'],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  title: { textAlign: 'center' } satisfies TextStyle,
  // Over the card's upper edge, reaching above the tile.
  picture: {
    position: 'absolute',
    top: -8,
    left: 0,
    right: 0,
    alignItems: 'center',
  } satisfies ViewStyle,
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE } satisfies ViewStyle,
  stub: {
    width: IMAGE_SIDE,
    height: 42,
    borderRadius: border.Radius['rounded-lg'],
    backgroundColor: background.Surface['bg-surface-200'],
  } satisfies ViewStyle,
}));

/** One promotion: its picture over a titled card; a tap opens its link under its title. */
export const PromoItem = memo(({ images, title, url }: PromoItemProps) => {
  // The title is the reset key of the failure flag: a new title sets it back to false during that
  // same render, while an unchanged title keeps it.
  const styles = useStyles();
  // A recycled tile given another promotion tries that one's picture again.
  const [imageFailed, setImageFailed] = useRecyclingState(false, [title]);
  // Both a missing list and an empty one give undefined here, which leads to the stub.
  const imageUrl = images?.[0];
  // Memoised on the URL string, so a render with a new but equal image list hands the image the
  // same source object.
  const source = useMemo(
    () =>
      imageUrl === undefined
        ? undefined
        : { uri: imageUrl, headers: { [AppCustomHeaders.userAgent]: zarnUserAgent } },
    [imageUrl],
  );
  const markFailed = useCallback(() => setImageFailed(true), [setImageFailed]);
  // A tile without a link still takes the press but opens nothing.
  const open = useCallback(() => {
    if (url !== undefined) openMarketplaceLink(url, title);
  }, [title, url]);
  // Repeated presses inside the interval count as one, so a quick double tap does not open the
  // screen twice.
  const onPress = useThrottled(open, THROTTLE_VALUE_TO_OPEN_SCREEN);

  return (
    <Pressable
      testID={PromoTestId.item}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
    >
      <View style={styles.card}>
        <Body testID={PromoTestId.itemTitle} base weight="bold" style={styles.title}>
          {title}
        </Body>
      </View>
      <View style={styles.picture} pointerEvents="none">
        {source === undefined || imageFailed ? (
          <View testID={PromoTestId.itemImageStub} style={styles.stub} />
        ) : (
          <Image
            testID={PromoTestId.itemImage}
            // The tile's title names it; for a browser the picture is decorative.
            accessibilityLabel=""
            source={source}
            style={styles.image}
            contentFit="contain"
            allowDownscaling
            onError={markFailed}
          />
        )}
      </View>
    </Pressable>
  );
});
PromoItem.displayName = 'PromoItem';
