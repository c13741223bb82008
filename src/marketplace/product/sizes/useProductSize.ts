/*
 * Keeps which size is chosen, whether the size modal is open, and which further widgets the chosen
 * size brings. The size widget is found among the page's widgets and read once for each widget
 * object; its data and the link's size decide the starting choice. Both are stored beside the
 * choice, so a change in either is noticed while rendering.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ShoppingProductWidgetDto } from '../screen/ShoppingProductDto';
import type {
  ShoppingProductSizeData,
  ShoppingProductSizeOption,
} from '../widgets/size/shoppingProductSizeData';
import { getInitialSizeByParams } from './getInitialSizeByParams';
import { readProductSizeData } from './readProductSizeData';

export const PRODUCT_SIZE_WIDGET = 'PRODUCT_SIZE';

/**
 * One shared list, so that having no dependent widgets gives the same reference on every render.
 */
const NO_WIDGETS: readonly ShoppingProductWidgetDto[] = [];

interface Selection {
  sizeData: ShoppingProductSizeData | undefined;
  paramSize: string | null | undefined;
  selectedSize: ShoppingProductSizeOption | null;
}

/**
 * The page's size choice. It starts from the link's size, and starts again from it whenever the
 * answer's size widget or the link's size changes.
 */
export const useProductSize = ({
  widgets,
  paramSize,
}: {
  widgets: readonly ShoppingProductWidgetDto[];
  paramSize: string | null | undefined;
}) => {
  const sizeWidget = widgets.find(({ type }) => type === PRODUCT_SIZE_WIDGET);
  const sizeData = useMemo(
    () => (sizeWidget === undefined ? undefined : readProductSizeData(sizeWidget.data)),
    [sizeWidget],
  );

  const [selection, setSelection] = useState<Selection>(() => ({
    sizeData,
    paramSize,
    selectedSize: getInitialSizeByParams(sizeData, paramSize),
  }));
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // choice is not shown with new data. The comparison is by reference and settles only because
  // sizeData is memoised: data read anew on each render would differ every time and loop.
  if (selection.sizeData !== sizeData || selection.paramSize !== paramSize) {
    setSelection({
      sizeData,
      paramSize,
      selectedSize: getInitialSizeByParams(sizeData, paramSize),
    });
  }
  const { selectedSize } = selection;
  // The stored sizeData and paramSize stay as they are, so a pick is not mistaken for new input
  // and reset.
  const setSelectedSize = useCallback(
    (size: ShoppingProductSizeOption | null) =>
      setSelection((current) => ({ ...current, selectedSize: size })),
    [],
  );

  const [isOpenModalSelectSize, setIsOpenModalSelectSize] = useState(false);

  const dependedWidgets = useMemo(() => {
    if (selectedSize === null) return NO_WIDGETS;
    // Matched by value in the current data, so the option that was set need not be the same
    // object.
    const entry = sizeData?.sizes?.find(({ value }) => value === selectedSize.value);
    return entry?.dependedWidgets ?? NO_WIDGETS;
  }, [selectedSize, sizeData]);

  return {
    sizeData,
    selectedSize,
    setSelectedSize,
    isOpenModalSelectSize,
    setIsOpenModalSelectSize,
    hasSizeOptions: sizeData !== undefined,
    dependedWidgets,
  };
};
