/*
 * Tests the hot-offers block as it appears on screen, answered by the demo backend, and then some
 * of its parts alone: the row renderer, the header row, the chips and the category tiles. A small
 * component joins the data source hook to the row renderer as a host would. Time is moved by hand,
 * so a test must advance far enough for a pending answer before it looks at the screen. Opening an
 * address is mocked, so a tap is judged by the arguments that openUrl received.
 */
import { demoFaults } from '@demo-backend/faults';
import { HOT_OFFERS_ROUTE_PATH } from '@demo-backend/marketplace';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { WidgetHeaderTestId } from '../shared/testIds';
import { FiltersCategoriesGroup } from './FiltersCategoriesGroup';
import { HotOffersHeaderRow } from './HotOffersHeaderRow';
import { PromotiveCategoriesWidget } from './PromotiveCategoriesWidget';
import { AdTagTestId, HotOffersWidgetTestId, PromotiveCategoriesTestId } from './testIds';
import { type HotOffersRenderItemOptions, useHotOffersRenderItem } from './useHotOffersRenderItem';
import { useHotOffersWidgetsDataSource } from './useHotOffersWidgetsDataSource';
import { useRecommendationUserHistoryStore } from './useRecommendationUserHistoryStore';

// Jest hoists this call above the imports, so the components loaded above already get the mock.
// Only openUrl is replaced, by a function that returns a resolved promise; the module's other
// exports stay real.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();

/**
 * The data source owns the chosen chip, and the renderer gets both its value and its setter, so a
 * press on a chip leads back to the data source. A plain ScrollView draws all rows at once, which
 * keeps the row counts below independent of list virtualization.
 */
const Block = ({ widget, needShowAdLabel }: { widget?: string; needShowAdLabel?: boolean }) => {
  const source = useHotOffersWidgetsDataSource(widget);
  const renderRow = useHotOffersRenderItem(
    source.selectedFilterCategoryId,
    source.setSelectedFilterCategoryId,
    { needShowAdLabel },
  );
  return (
    <ScrollView>
      {source.widgets?.map((row, index) => (
        <Fragment key={index}>{renderRow(row)}</Fragment>
      ))}
    </ScrollView>
  );
};

const show = (element: React.ReactNode) => renderScreen(createScreen({ Component: () => element }));

const { ToggleButton } = lightTheme.theme.Form;
/**
 * A chosen chip is told apart only by its text colour in the light theme. The style is flattened
 * first because the prop may be a nested array.
 */
const isChecked = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).color ===
  ToggleButton.toggleButtonActiveTextColor;

const titleSize = () =>
  StyleSheet.flatten(screen.getByTestId(WidgetHeaderTestId.title).props.style).fontSize;

// The store is module state shared by the tests, and a history left over from one would change the
// requests of the next.
beforeEach(() => useRecommendationUserHistoryStore.getState().clear());

describe('the hot-offers block on screen', () => {
  it('selects the first chip, shows skeletons while a chip loads, then its products', async () => {
    // With answers taking 500 ms, the first step of 600 ms lets in the unfiltered page, and the
    // second lets in the products of the chip selected from it.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { delayMs: 500 });
    await show(<Block />);
    await advanceTime(600);
    expect(isChecked('Для вас')).toBe(true);
    expect(screen.getAllByTestId(HotOffersWidgetTestId.productsRowSkeleton)).toHaveLength(5);
    await advanceTime(600);
    expect(screen.getByText('Горячие предложения')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(HotOffersWidgetTestId.productsRowSkeleton)).toHaveLength(0);
    expect(screen.getAllByTestId(HotOffersWidgetTestId.productsRow)).toHaveLength(2);

    await fireEvent.press(screen.getByText('Электроника'));
    // Switching chips replaces only the item rows: the title must stay while five skeletons stand
    // in for the products.
    expect(screen.getByText('Горячие предложения')).toBeOnTheScreen();
    expect(screen.getAllByTestId(HotOffersWidgetTestId.productsRowSkeleton)).toHaveLength(5);
    await advanceTime(600);
    expect(isChecked('Электроника')).toBe(true);
    expect(isChecked('Для вас')).toBe(false);
    expect(screen.getAllByTestId(HotOffersWidgetTestId.productsRow)).toHaveLength(1);
  });

  it('draws the marketplace home header small and unmarked', async () => {
    // This widget name leads to the default severity and so to the small title; without a name the
    // header is large.
    await show(<Block widget="MAIN_SHOPPING" needShowAdLabel={false} />);
    await advanceTime();
    expect(titleSize()).toBe(lightTheme.typography.Size['text-2xl']);
    expect(screen.queryByTestId(AdTagTestId.tag)).toBeNull();
    expect(screen.queryByText('Услуги выкупа товара')).toBeNull();
  });

  it('draws the header of the other hosts large and marked as advertising', async () => {
    await show(<Block needShowAdLabel />);
    await advanceTime();
    expect(titleSize()).toBe(lightTheme.typography.Size['text-3xl']);
    expect(screen.getByTestId(AdTagTestId.tag)).toHaveTextContent('Реклама');
    expect(screen.getByText('Услуги выкупа товара')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(AdTagTestId.tag));
    expect(screen.getByTestId(AdTagTestId.sheetTitle)).toHaveTextContent('Реклама');
  });
});

describe('the row renderer', () => {
  it('stays the same for options of equal values, and changes with them', async () => {
    const select = jest.fn();
    // Builds a new object on each call, the nested one included, so the first two renders get
    // options equal in value but not in identity.
    const options = (showImage: boolean): HotOffersRenderItemOptions => ({
      needShowAdLabel: true,
      productCardOptions: { showImage },
    });
    const { result, rerender } = await renderHook(
      ({ given }: { given: HotOffersRenderItemOptions }) =>
        useHotOffersRenderItem('A', select, given),
      { initialProps: { given: options(false) } },
    );
    const first = result.current;
    await rerender({ given: options(false) });
    // Compares references: hosts pass their options as fresh literals, and the renderer must not
    // change just because its parent rendered again.
    expect(result.current).toBe(first);
    await rerender({ given: options(true) });
    expect(result.current).not.toBe(first);
  });
});

describe('the header row', () => {
  // Has no expand, so each test adds the action it needs.
  const header = {
    title: 'Хиты',
    severity: 'default' as const,
    categories: [],
    onChangeSelectedFilterCategory: jest.fn(),
  };

  it('opens its action with the block title, and has none without an address', async () => {
    await show(
      <HotOffersHeaderRow {...header} expand={{ title: 'Все', actionUrl: '/m/shopping/l/hot' }} />,
    );
    await fireEvent.press(screen.getByTestId(WidgetHeaderTestId.action));
    // The third argument is the block's title and not the button's own label.
    expect(openUrl).toHaveBeenCalledWith('/m/shopping/l/hot', undefined, 'Хиты');
    await show(<HotOffersHeaderRow {...header} />);
    expect(screen.queryByTestId(WidgetHeaderTestId.action)).toBeNull();
  });

  it('shows a link button with an empty label for an action without a title', async () => {
    // A missing label does not remove the button; it is drawn as long as there is an expand with
    // an address.
    await show(<HotOffersHeaderRow {...header} expand={{ actionUrl: '/m/shopping' }} />);
    expect(screen.getByTestId(WidgetHeaderTestId.action)).toHaveTextContent('');
  });
});

describe('the chips and the category tiles', () => {
  it('report a tap on any chip, the chosen one too', async () => {
    const onSelect = jest.fn();
    const categories = [
      { id: 'A', title: 'Один' },
      { id: 'B', title: 'Два' },
    ];
    await show(
      <FiltersCategoriesGroup
        categoryFilters={categories}
        selectedCategory="A"
        onSelectCategory={onSelect}
      />,
    );
    // A is already selected, yet its tap is reported like the one on B, so what a repeated choice
    // means is left to the owner of the selection.
    await fireEvent.press(screen.getByText('Один'));
    await fireEvent.press(screen.getByText('Два'));
    expect(onSelect.mock.calls).toEqual([['A'], ['B']]);
  });

  it('open a category with its title, and draw an empty entry as a placeholder', async () => {
    // The first element of an empty images array is undefined, so this tile draws its empty box
    // and still opens on a tap.
    await show(
      <PromotiveCategoriesWidget
        items={[{ url: '/m/shopping/c/11', title: 'Гаджеты', images: [] }, null]}
      />,
    );
    // Gives the list time to lay out its tiles before they are counted and pressed.
    await advanceTime(100);
    expect(screen.getAllByTestId(PromotiveCategoriesTestId.stub)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Гаджеты'));
    expect(openUrl).toHaveBeenCalledWith('/m/shopping/c/11', undefined, 'Гаджеты');
  });
});
