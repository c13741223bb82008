/*
 * Lays out still blocks in the order of the page's upper rows: picture, dots, labels, title,
 * price, size and delivery. It takes no props, so once memoised it does not redraw merely because
 * its parent does.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ProductLabelItemSkeleton } from '../../product-card/ProductLabelItem';
import { ShoppingProductTestId } from './testIds';

/**
 * These heights are fixed here and not taken from the real widgets. When a widget's height
 * changes, its number here has to follow, or the page will jump as the answer arrives.
 */
const IMAGE_HEIGHT = 392;
/**
 * Used for width and height alike, with half of it, 3.5, as the corner radius, which makes each
 * dot a circle.
 */
const DOT_SIDE = 7;
const TITLE_HEIGHT = 21;
const PRICE_HEIGHT = 25;
const SIZE_HEIGHT = 52;
const SIZE_TABLE_HEIGHT = 14;
const DELIVERY_HEIGHT = 49;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: { padding: Padding['p-4'] } satisfies ViewStyle,
  image: { height: IMAGE_HEIGHT, marginBottom: Padding['p-4'] } satisfies ViewStyle,
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Gap['gap-2'],
    paddingVertical: Padding['p-4'],
  } satisfies ViewStyle,
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: DOT_SIDE / 2 } satisfies ViewStyle,
  info: { gap: Gap['gap-4'] } satisfies ViewStyle,
  title: { height: TITLE_HEIGHT } satisfies ViewStyle,
  price: { height: PRICE_HEIGHT } satisfies ViewStyle,
  size: {
    gap: Gap['gap-3'],
    marginTop: Padding['p-4'],
    paddingTop: Padding['p-4'],
  } satisfies ViewStyle,
  sizeSummary: { height: SIZE_HEIGHT } satisfies ViewStyle,
  sizeTable: { height: SIZE_TABLE_HEIGHT } satisfies ViewStyle,
  delivery: {
    flexDirection: 'row',
    gap: Gap['gap-2'],
    marginTop: Padding['p-2'],
  } satisfies ViewStyle,
  deliveryBlock: { flex: 1, height: DELIVERY_HEIGHT } satisfies ViewStyle,
}));

/** The product page while its first answer loads, in the shape of its first widgets. */
export const ShoppingProductSkeleton = memo(() => {
  const styles = useStyles();
  // The number of pictures is not known yet, so three dots are drawn whatever the answer brings.
  // The two delivery blocks share their row equally through flex.
  return (
    <View testID={ShoppingProductTestId.skeleton} style={styles.root}>
      <Skeleton style={styles.image} />
      <View style={styles.dots}>
        <Skeleton style={styles.dot} />
        <Skeleton style={styles.dot} />
        <Skeleton style={styles.dot} />
      </View>
      <View style={styles.info}>
        <ProductLabelItemSkeleton />
        <Skeleton style={styles.title} />
        <Skeleton style={styles.price} />
      </View>
      <View style={styles.size}>
        <Skeleton style={styles.sizeSummary} />
        <Skeleton style={styles.sizeTable} />
      </View>
      <View style={styles.delivery}>
        <Skeleton style={styles.deliveryBlock} />
        <Skeleton style={styles.deliveryBlock} />
      </View>
    </View>
  );
});
// An arrow function passed straight to memo has no name of its own, so developer tools need this
// one.
ShoppingProductSkeleton.displayName = 'ShoppingProductSkeleton';
