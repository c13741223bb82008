/*
 * Turns one widget of the product answer into its React element. The hook returns a callback that
 * switches on the widget's kind, has the matching reader turn the unknown data into typed data,
 * and passes the result to the widget component; when the reader gives undefined, the callback
 * gives null. The size kind goes another way: readProductSizeData reads it, and it also needs the
 * size state handed in with the item. The set of drawn kinds is built from the reader table plus
 * the size kind, so a new kind needs both a reader there and a case here.
 */
import { type ReactElement, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { HorizontalProductListWidget } from '../../home/widgets/HorizontalProductListWidget';
import type { ProductCardOptions } from '../../product-card/ProductCard';
import { readProductSizeData } from '../sizes/readProductSizeData';
import { PRODUCT_SIZE_WIDGET } from '../sizes/useProductSize';
import { ProductPreviewWidget } from '../widgets/gallery/ProductPreviewWidget';
import { ShoppingProductCharacteristicsWidget } from '../widgets/info/ShoppingProductCharacteristicsWidget';
import { ShoppingProductDeliveryWidget } from '../widgets/info/ShoppingProductDeliveryWidget';
import { ShoppingProductLabelsWidget } from '../widgets/info/ShoppingProductLabelsWidget';
import { ShoppingProductPricesWidget } from '../widgets/info/ShoppingProductPricesWidget';
import { ShoppingProductTitleWidget } from '../widgets/info/ShoppingProductTitleWidget';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';
import { ShoppingProductSizeWidget } from '../widgets/size/ShoppingProductSizeWidget';
import { ShoppingProductTextWidget } from '../widgets/text/ShoppingProductTextWidget';
import { productWidgetReaders, readWidgetData } from './readProductWidgets';
import type { ShoppingProductWidgetDto } from './ShoppingProductDto';

/** The size state the size widget is drawn with; without it no size widget is drawn. */
export interface ShoppingProductSizeExtraProps {
  selectedSize: ShoppingProductSizeOption | null;
  setSelectedSize: (size: ShoppingProductSizeOption | null) => void;
  isOpenModalSelectSize: boolean;
  setIsOpenModalSelectSize: (open: boolean) => void;
  /**
   * The renderer passes this one to the size widget as its change handler and makes no use of
   * setSelectedSize.
   */
  handleSizeChange: (size: ShoppingProductSizeOption) => void;
}

export interface RenderWidgetInput {
  item: ShoppingProductWidgetDto;
  sizeExtraProps?: ShoppingProductSizeExtraProps;
}

/** The kinds the page draws; any other kind is left out of the list. */
export const PRODUCT_WIDGET_TYPES: ReadonlySet<string> = new Set([
  ...Object.keys(productWidgetReaders),
  PRODUCT_SIZE_WIDGET,
]);

// The product rows' cards stand on the section's surface.
const SECTION_CARDS: ProductCardOptions = { backgroundStyle: 'secondary' };

/**
 * Goes to the labels, title, price, size and delivery widgets; the gallery, the product row, the
 * text and the characteristics are drawn without it.
 */
const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  spaced: { paddingBottom: Padding['p-4'] } satisfies ViewStyle,
}));

/** Draws one widget of the product page by its kind; unknown or unreadable ones draw nothing. */
export const useRenderWidgets = () => {
  const { spaced } = useStyles();
  // The size state comes in as an argument and not through the hook, so picking a size does not
  // give the callback a new identity; only a new spaced style does.
  return useCallback(
    ({ item: { type, data }, sizeExtraProps }: RenderWidgetInput): ReactElement | null => {
      switch (type) {
        case 'PRODUCT_IMAGES': {
          const images = readWidgetData(productWidgetReaders.PRODUCT_IMAGES, type, data);
          // The test is for undefined and not for a falsy value, so an empty string or list that a
          // reader lets through still reaches its widget.
          return images === undefined ? null : <ProductPreviewWidget images={images} />;
        }
        case 'PRODUCT_LABELS': {
          const labels = readWidgetData(productWidgetReaders.PRODUCT_LABELS, type, data);
          return labels === undefined ? null : (
            <ShoppingProductLabelsWidget labels={labels} style={spaced} />
          );
        }
        case 'PRODUCT_TITLE': {
          const title = readWidgetData(productWidgetReaders.PRODUCT_TITLE, type, data);
          return title === undefined ? null : (
            <ShoppingProductTitleWidget title={title} style={spaced} />
          );
        }
        case 'PRODUCT_PRICE': {
          const price = readWidgetData(productWidgetReaders.PRODUCT_PRICE, type, data);
          return price === undefined ? null : (
            <ShoppingProductPricesWidget priceData={price} style={spaced} />
          );
        }
        case PRODUCT_SIZE_WIDGET: {
          // Without the size state the data is not read at all, so an unreadable size widget logs
          // its warning only where it would have been drawn. The next line tests sizeExtraProps
          // again because a defined sizeData does not tell the type checker that the props are
          // there too.
          const sizeData = sizeExtraProps === undefined ? undefined : readProductSizeData(data);
          return sizeExtraProps === undefined || sizeData === undefined ? null : (
            <ShoppingProductSizeWidget
              sizeData={sizeData}
              selectedSize={sizeExtraProps.selectedSize}
              isOpenModalSelectSize={sizeExtraProps.isOpenModalSelectSize}
              setOpenModalSelectSize={sizeExtraProps.setIsOpenModalSelectSize}
              onSizeChange={sizeExtraProps.handleSizeChange}
              style={spaced}
            />
          );
        }
        case 'PRODUCT_DELIVERY': {
          const delivery = readWidgetData(productWidgetReaders.PRODUCT_DELIVERY, type, data);
          return delivery === undefined ? null : (
            <ShoppingProductDeliveryWidget deliveryData={delivery} style={spaced} />
          );
        }
        case 'PRODUCTS_HORIZONTAL_LIST': {
          const list = readWidgetData(productWidgetReaders.PRODUCTS_HORIZONTAL_LIST, type, data);
          // A list without an expand part gives undefined for both the action's title and its
          // address.
          return list === undefined ? null : (
            <HorizontalProductListWidget
              title={list.title}
              actionTitle={list.expand?.title}
              actionUrl={list.expand?.url}
              items={list.items}
              cardStyle={SECTION_CARDS}
            />
          );
        }
        case 'PRODUCT_TEXT': {
          const text = readWidgetData(productWidgetReaders.PRODUCT_TEXT, type, data);
          // The fields the reader returns become the widget's props by name, so the two must be
          // renamed together; the characteristics below work the same way.
          return text === undefined ? null : <ShoppingProductTextWidget {...text} />;
        }
        case 'PRODUCT_CHARACTERISTICS': {
          const table = readWidgetData(productWidgetReaders.PRODUCT_CHARACTERISTICS, type, data);
          return table === undefined ? null : <ShoppingProductCharacteristicsWidget {...table} />;
        }
        // A kind that has a reader but no case above would count as drawn in PRODUCT_WIDGET_TYPES
        // and still end here with nothing on the screen.
        default:
          return null;
      }
    },
    [spaced],
  );
};
