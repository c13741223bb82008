/*
 * Puts the loaded product page together around one piece of shared state, the selected size. The
 * size decides which widgets the list shows, which cart row the bar finds and what the share
 * button receives. Widgets report a choice through `handleSizeChange`, which stores it and then
 * completes an add that was waiting for it. The cart bar lies over the list, and its measured
 * height becomes the padding that ends the list above it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, useSetOptions } from '@/navigation';

import { AuthRequiredModal } from '../../shared/AuthRequiredModal';
import { ShoppingProductCartWidget } from '../cart-bar/ShoppingProductCartWidget';
import { useProductCart } from '../cart-bar/useProductCart';
import { ShoppingProductHeaderActions } from '../header/ShoppingProductHeaderActions';
import { useProductSize } from '../sizes/useProductSize';
import type { ShoppingProductSizeOption } from '../widgets/size/shoppingProductSizeData';
import { ShoppingProductContext, type ShoppingProductContextValue } from './ShoppingProductContext';
import type { ShoppingProductDto, ShoppingProductWidgetDto } from './ShoppingProductDto';
import { ShoppingProductTestId } from './testIds';
import {
  PRODUCT_WIDGET_TYPES,
  type ShoppingProductSizeExtraProps,
  useRenderWidgets,
} from './useRenderWidgets';

export interface ShoppingProductContentProps {
  widgets: ShoppingProductDto['widgets'];
  isAvailable: boolean;
  id: ShoppingProductDto['id'];
  url: string | undefined;
  /** The size the link named. */
  paramSize: string | null | undefined;
}

const useStyles = makeStyles(() => ({
  root: { flex: 1 } satisfies ViewStyle,
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
}));

// The rows recycle by widget kind; a kind may stand twice, so the place is in the key.
const widgetType = (widget: ShoppingProductWidgetDto) => widget.type;
/**
 * A size's replacement has the type of the widget it replaces, so the key, such as
 * `PRODUCT_TITLE-0`, stays the same when the size changes.
 */
const widgetKey = (widget: ShoppingProductWidgetDto, index: number) => `${widget.type}-${index}`;

/** The size's own widgets stand in, in place, for the answer's widgets of their kind. */
const replaceBySize = (
  widgets: readonly ShoppingProductWidgetDto[],
  dependedWidgets: readonly ShoppingProductWidgetDto[],
): ShoppingProductWidgetDto[] =>
  widgets
    .map((widget) => dependedWidgets.find(({ type }) => type === widget.type) ?? widget)
    .filter(({ type }) => PRODUCT_WIDGET_TYPES.has(type));

/** The loaded product page: its widgets, the cart bar over their bottom and the header actions. */
export const ShoppingProductContent = ({
  widgets,
  isAvailable,
  id,
  url,
  paramSize,
}: ShoppingProductContentProps) => {
  const styles = useStyles();
  // Runs before `useProductCart`, which needs the selected size and whether sizes are on offer.
  const {
    selectedSize,
    setSelectedSize,
    isOpenModalSelectSize,
    setIsOpenModalSelectSize,
    hasSizeOptions,
    dependedWidgets,
  } = useProductSize({ widgets, paramSize });

  const authSheet = useRef<BottomSheetModal>(null);
  const openAuthModal = useCallback(() => authSheet.current?.present(), []);
  const openModalSelectSize = useCallback(
    () => setIsOpenModalSelectSize(true),
    [setIsOpenModalSelectSize],
  );
  const { itemInCart, handleClickButtonCart, isLoading, addInCartIfNeeded } = useProductCart({
    productId: id,
    hasSizeOptions,
    selectedSize,
    openAuthModal,
    openModalSelectSize,
  });

  const handleSizeChange = useCallback(
    (size: ShoppingProductSizeOption) => {
      // The size is also handed straight to the pending add, because the cart hook's own
      // `selectedSize` still dates from the last render.
      setSelectedSize(size);
      addInCartIfNeeded(size);
    },
    [addInCartIfNeeded, setSelectedSize],
  );

  // The answer's own title names the product, whatever a size replaces.
  const productTitle = useMemo(() => {
    // The first title widget counts, and its data is used only if it is a string.
    const data = widgets.find(({ type }) => type === 'PRODUCT_TITLE')?.data;
    return typeof data === 'string' ? data : undefined;
  }, [widgets]);
  // The header takes the size as a prop, since it is handed over as a screen option and not placed
  // under the context provider below. A new size yields new options, so the share button does not
  // keep an old one.
  const options = useMemo<ScreenOptions>(
    () => ({
      headerRight: () => (
        <ShoppingProductHeaderActions
          productUrl={url}
          productTitle={productTitle}
          selectedSize={selectedSize}
        />
      ),
    }),
    [productTitle, selectedSize, url],
  );
  useSetOptions(options);

  // Replacement goes by type: two widgets of one type both become the first match, and a size's
  // widget whose type the answer lacks is not shown. Types outside `PRODUCT_WIDGET_TYPES` drop
  // out.
  const shownWidgets = useMemo(
    () => replaceBySize(widgets, dependedWidgets),
    [dependedWidgets, widgets],
  );
  // Memoised because it is also the list's `extraData`: a new object makes the rows render again
  // although the widgets are unchanged, so it must change only when the size state or a handler
  // does.
  const sizeExtraProps = useMemo<ShoppingProductSizeExtraProps>(
    () => ({
      selectedSize,
      setSelectedSize,
      isOpenModalSelectSize,
      setIsOpenModalSelectSize,
      handleSizeChange,
    }),
    [
      handleSizeChange,
      isOpenModalSelectSize,
      selectedSize,
      setIsOpenModalSelectSize,
      setSelectedSize,
    ],
  );
  const renderWidget = useRenderWidgets();
  const renderItem: ListRenderItem<ShoppingProductWidgetDto> = useCallback(
    ({ item }) => renderWidget({ item, sizeExtraProps }),
    [renderWidget, sizeExtraProps],
  );

  // Leaves out `handleSizeChange`: setting a size through the context changes the selection but
  // does not run a waiting add.
  const context = useMemo<ShoppingProductContextValue>(
    () => ({ selectedSize, setSelectedSize, isOpenModalSelectSize, setIsOpenModalSelectSize }),
    [isOpenModalSelectSize, selectedSize, setIsOpenModalSelectSize, setSelectedSize],
  );

  // The list ends above the bar, however tall the bar turns out.
  const [bottomPadding, setBottomPadding] = useState(0);
  // Padding is 0 until the first layout; a bar 80 high then sets it to 80. The bar is positioned
  // absolutely, so the root's padding does not move it and the measurement does not feed back into
  // itself.
  const onBarLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setBottomPadding(nativeEvent.layout.height),
    [],
  );

  return (
    <ShoppingProductContext.Provider value={context}>
      <View style={[styles.root, { paddingBottom: bottomPadding }]}>
        <FlashList
          testID={ShoppingProductTestId.list}
          data={shownWidgets}
          renderItem={renderItem}
          extraData={sizeExtraProps}
          getItemType={widgetType}
          keyExtractor={widgetKey}
          showsVerticalScrollIndicator={false}
        />
        <ShoppingProductCartWidget
          style={styles.bar}
          isAvailable={isAvailable}
          itemInCart={itemInCart}
          handleClickButtonCart={handleClickButtonCart}
          isLoading={isLoading}
          onLayout={onBarLayout}
        />
        <AuthRequiredModal
          bottomSheetRef={authSheet}
          title={t('shopping.auth.modal.title')}
          description={t('shopping.auth.modal.description')}
          loginButtonTestID={ShoppingProductTestId.authLogin}
          cancelLoginButtonTestID={ShoppingProductTestId.authCancel}
        />
      </View>
    </ShoppingProductContext.Provider>
  );
};
