/*
 * Checks the feed's list pieces: which component each kind of entry is drawn as, how the content
 * shifts with the scroll offset, what the loading form stacks, and how scroll events reach the
 * shared offset. The `useRenderItem` tests look at the returned elements' type and props without
 * mounting them, while the content and skeleton tests render for real. Animated values are read
 * back with `getAnimatedStyle` after the offset is set and the fake clock has moved on. The
 * sheet's hooks are replaced once for the whole file, before the tests run.
 */
import { advanceTime } from '@test/timers';
import { render, renderHook, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import {
  type NativeScrollEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Easing, getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { Banner } from '@/promotions';

import type { HotOffersProductItemDto } from '../hot-offers/HotOffersPageDto';
import type { HotOffersRowViewModel } from '../hot-offers/HotOffersRowViewModel';
import { ProductsRow, ProductsRowSkeleton } from '../hot-offers/ProductsRow';
import { PromotiveCategoriesWidget } from '../hot-offers/PromotiveCategoriesWidget';
import { createShoppingGeneralScrollEventsHandlersHook } from './createShoppingGeneralScrollEventsHandlersHook';
import { SearchHeaderSkeletonTestId } from './header/testIds';
import type { ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import { ShoppingGeneralContent } from './ShoppingGeneralContent';
import { FEED_ENTERING } from './ShoppingGeneralScreen';
import { ShoppingGeneralSkeleton } from './ShoppingGeneralSkeleton';
import { ShoppingGeneralContentTestId, ShoppingGeneralTestId } from './testIds';
import { useRenderItem } from './useRenderItem';
import { CardMenuWidget } from './widgets/CardMenuWidget';
import { HorizontalProductListSkeleton } from './widgets/HorizontalProductListSkeleton';
import { HorizontalProductListWidget } from './widgets/HorizontalProductListWidget';
import { PromoSkeleton } from './widgets/PromoSkeleton';
import { PromoWidget } from './widgets/PromoWidget';

// The shift and the fade are read from the animation library itself, so its mock has to be off.
// Jest's Babel plugin hoists this call above the imports.
jest.unmock('react-native-reanimated');
// The placeholders are told apart by where they stand, whatever they draw.
jest.mock('./widgets/CardMenuSkeleton', () => ({
  CardMenuSkeleton: () => {
    // Mock factories are hoisted above the imports, so `View` is fetched inside the component
    // instead of being taken from the top of the file.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="CardMenuSkeleton" />;
  },
}));
jest.mock('./widgets/PromoSkeleton', () => ({
  PromoSkeleton: () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="PromoSkeleton" />;
  },
}));
jest.mock('./widgets/HorizontalProductListSkeleton', () => ({
  HorizontalProductListSkeleton: () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="HorizontalProductListSkeleton" />;
  },
}));

// The sheet's scrollable is a plain scroll view here, as the library's maker would hand it, and
// its own scroll handling a record of the events it was given.
const sheetScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;
/**
 * Filled by the fake scroll handler and not reset between tests, so the exact comparison with [42]
 * relies on no other test passing a scroll event.
 */
const sheetScrolls: number[] = [];
const sheetBeginDrag = jest.fn();
// Patches the mocked module's object in place after the imports have run. That is early enough for
// hooks called during a render, but not for a value read while a module loads.
Object.assign(jest.requireMock<object>('@gorhom/bottom-sheet'), {
  useBottomSheetScrollableCreator: () => sheetScrollView,
  useScrollEventsHandlersDefault: () => ({
    handleOnScroll: ({ contentOffset }: NativeScrollEvent) => sheetScrolls.push(contentOffset.y),
    handleOnBeginDrag: sheetBeginDrag,
  }),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const product = (id: number): HotOffersProductItemDto => ({
  type: 'PRODUCT',
  id,
  name: `P${id}`,
  price: '1 ₽',
});
const productRow: HotOffersRowViewModel = {
  type: 'HotOffersProductRow',
  products: [product(1), product(2)],
};
const categoryRow: HotOffersRowViewModel = {
  type: 'HotOffersCategoryRow',
  categories: [{ url: '/m/shopping/c/1', title: 'Дом', images: [] }],
};
const header: HotOffersRowViewModel = {
  type: 'HotOffersHeader',
  title: 'Горячие предложения',
  severity: 'default',
  categories: [],
};
/**
 * The cast lets a fixture carry just the fields under test. The null item is there to show that
 * the renderer hands the list on as it stands.
 */
const productList = {
  type: 'PRODUCTS_HORIZONTAL_LIST',
  title: 'Популярное',
  expand: { title: 'Все', url: '/m/shopping/l/popular' },
  items: [null],
} as ShoppingWidgetModel;
const promo = { type: 'PROMO', items: [{ title: 'a' }] } as ShoppingWidgetModel;

// A view without a style flattens to nothing.
const heightOf = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.height;

/**
 * Mounts the hook once and hands out its draw function with the change callback it was given, so a
 * test can check that this very callback is passed on. The selected category is '7' throughout.
 */
const renderer = async () => {
  const onChange = jest.fn();
  const { result } = await renderHook(() => useRenderItem('7', onChange));
  return { draw: result.current, onChange };
};

describe('useRenderItem', () => {
  // Columns: name, entry, component as a cell, component as a measurement. Only the promo and the
  // horizontal product list are measured by their placeholders; the other rows here use one
  // component for both.
  it.each([
    ['MENU', { type: 'MENU' }, CardMenuWidget, CardMenuWidget],
    ['PROMO', promo, PromoWidget, PromoSkeleton],
    [
      'PRODUCTS_HORIZONTAL_LIST',
      productList,
      HorizontalProductListWidget,
      HorizontalProductListSkeleton,
    ],
    ['HotOffersProductRow', productRow, ProductsRow, ProductsRow],
    ['HotOffersCategoryRow', categoryRow, PromotiveCategoriesWidget, PromotiveCategoriesWidget],
    [
      'HotOffersProductSkeletonRow',
      { type: 'HotOffersProductSkeletonRow' },
      ProductsRowSkeleton,
      ProductsRowSkeleton,
    ],
  ])('draws %s as a cell and as a measurement', async (_, entry, cell, measured) => {
    const { draw } = await renderer();
    expect(draw(entry, 'Cell')?.type).toBe(cell);
    expect(draw(entry, 'Measurement')?.type).toBe(measured);
  });

  it('hands the widgets their fields', async () => {
    const { draw } = await renderer();
    expect(draw(promo, 'Cell')?.props).toEqual({ items: [{ title: 'a' }] });
    // The widget takes flat props: `expand.title` arrives as `actionTitle` and `expand.url` as
    // `actionUrl`.
    expect(draw(productList, 'Cell')?.props).toEqual({
      title: 'Популярное',
      actionTitle: 'Все',
      actionUrl: '/m/shopping/l/popular',
      items: [null],
    });
    // A banner is drawn as the real `Banner` even for a measurement, with the entry's `location`
    // passed as `placementCode`.
    const banner = draw(
      { type: 'BANNER', data: { location: 'native_mobile_shopping_main' } },
      'Measurement',
    );
    expect(banner?.type).toBe(Banner);
    expect(banner?.props).toMatchObject({
      placementCode: 'native_mobile_shopping_main',
      style: { margin: 14 },
    });
  });

  it('measures hot-offers rows with pictures at once and no picture placeholders', async () => {
    const { draw } = await renderer();
    // `toEqual` compares the whole set of props, so an extra defined option on the measured row
    // fails here as well.
    expect(draw(productRow, 'Measurement')?.props).toEqual({
      products: [product(1), product(2)],
      cardStyle: { showImage: true, deferImageSourceUntilLayout: false, showImageSkeleton: false },
    });
    expect(draw(categoryRow, 'Measurement')?.props).toMatchObject({ showImages: false });
    // A visible product row takes the same card options through the hot-offers renderer.
    expect(draw(productRow, 'Cell')?.props).toMatchObject({
      cardStyle: { deferImageSourceUntilLayout: false, showImageSkeleton: false },
    });
  });

  it('gives the hot-offers header the filter state, and draws nothing for an unknown kind', async () => {
    const { draw, onChange } = await renderer();
    expect(draw(header, 'Cell')?.props).toMatchObject({
      selectedCategoryId: '7',
      onChangeSelectedFilterCategory: onChange,
      adMarked: false,
    });
    // An entry of an unknown type yields null and does not throw, so the list can go on without
    // it.
    expect(draw({ type: 'VIDEO' }, 'Cell')).toBeNull();
  });
});

describe('ShoppingGeneralContent', () => {
  // Returns the shared offset the content was given: a test scrolls by writing to it, with no
  // scroll event involved.
  const drawList = async (widgets: readonly ShoppingWidgetModel[], footer?: ReactElement) => {
    const offsetY = makeMutable(0);
    await render(
      <ShoppingGeneralContent
        widgets={widgets}
        offsetY={offsetY}
        footer={footer}
        selectedCategoryId=""
        onChangeSelectedFilterCategory={jest.fn()}
      />,
    );
    return offsetY;
  };
  // The current vertical shift, or undefined when the animated style has no transform.
  const shift = () => {
    const style = getAnimatedStyle(screen.getByTestId(ShoppingGeneralContentTestId.shift)) as {
      transform?: { translateY: number }[];
    };
    return style.transform?.[0]?.translateY;
  };

  // The shift runs linearly over offsets 0 to 30 and is clamped at both ends: 15 gives -174 × 15 /
  // 30 = -87, 90 stays at -174 and -20 stays at 0. The full 174 equals the header's 77, the
  // stories' 91 and the 6 points the search bar loses (65 - 59).
  it.each([
    [0, 0],
    [15, -87],
    [30, -174],
    [90, -174],
    [-20, 0],
  ])('at offset %p shifts its content by %p', async (y, translateY) => {
    const offsetY = await drawList([]);
    offsetY.set(y);
    // The animated style is recomputed on a later frame, so the clock has to move before it is
    // read.
    await advanceTime(50);
    expect(shift()).toBeCloseTo(translateY);
    // A transform does not change layout, so the margin takes the same 174 points off the bottom.
    // It is expected at every offset, not just when fully shifted.
    expect(
      StyleSheet.flatten(screen.getByTestId(ShoppingGeneralContentTestId.shift).props.style),
    ).toMatchObject({ marginBottom: -174 });
  });

  it('keeps 233 points for the header above its entries, and is told nothing is refreshing', async () => {
    await drawList([]);
    expect(screen.getByTestId(ShoppingGeneralTestId.list)).toBeOnTheScreen();
    // 233 is the expanded header: 77 + 91 + 65. Asking for exactly one such view also catches a
    // spacer that is drawn twice.
    const spacers = screen.container.queryAll(({ props }) => heightOf(props.style) === 233);
    expect(spacers).toHaveLength(1);
    // The refresh control is looked up as an element in another view's props, not as a drawn view.
    // If none carries the test id, `control` is undefined and the next line throws.
    const control = screen.container.queryAll(
      ({ props }) =>
        (props.refreshControl as { props?: { testID?: string } } | undefined)?.props?.testID ===
        ShoppingGeneralContentTestId.refresh,
    )[0]?.props.refreshControl as { props: { refreshing: boolean } };
    expect(control.props.refreshing).toBe(false);
  });
});

describe('ShoppingGeneralSkeleton', () => {
  it('stacks the search bar, card menu, promo and product row placeholders, the search bar only when asked', async () => {
    await render(<ShoppingGeneralSkeleton contentContainerStyle={{ paddingTop: 77 }} />);
    const skeleton = screen.getByTestId(ShoppingGeneralTestId.skeleton);
    expect(skeleton.props.contentContainerStyle).toEqual({ paddingTop: 77 });
    expect(screen.getByTestId(SearchHeaderSkeletonTestId.root)).toBeOnTheScreen();
    expect(screen.getByTestId('CardMenuSkeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('PromoSkeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('HorizontalProductListSkeleton')).toBeOnTheScreen();

    // Redraws the same tree, so the search bar has to disappear when the flag changes, not merely
    // be missing from a first draw.
    await screen.rerender(<ShoppingGeneralSkeleton hasSearchHeader={false} />);
    expect(screen.queryByTestId(SearchHeaderSkeletonTestId.root)).not.toBeOnTheScreen();
  });
});

describe('the feed’s fade', () => {
  it('takes 200 ms at an even pace', () => {
    expect(FEED_ENTERING.getDuration()).toBe(200);
    // The easing is not part of the builder's public type, hence the cast. Comparing by identity
    // tells the linear function from a curve that merely looks similar.
    expect((FEED_ENTERING as unknown as { easingV?: unknown }).easingV).toBe(Easing.linear);
  });
});

describe('the feed’s scroll handling', () => {
  it('writes each scroll event’s vertical offset into the shared value beside the sheet’s own handling', async () => {
    const offsetY = makeMutable(0);
    const useHandlers = createShoppingGeneralScrollEventsHandlersHook(offsetY);
    const { result } = await renderHook(() =>
      useHandlers({ current: null } as never, makeMutable(0)),
    );
    const event = { contentOffset: { x: 0, y: 42 } } as NativeScrollEvent;
    // The fake sheet handler reads only the event, so undefined will do for the context argument.
    result.current.handleOnScroll?.(event, undefined as never);

    // One event has to do both jobs: set the feed's offset and still reach the sheet's handler. A
    // handler the feed has no use for, such as the one for the start of a drag, is passed through
    // unchanged.
    expect(offsetY.get()).toBe(42);
    expect(sheetScrolls).toEqual([42]);
    expect(result.current.handleOnBeginDrag).toBe(sheetBeginDrag);
  });
});
