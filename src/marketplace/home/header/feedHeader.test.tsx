/*
 * Checks the collapsing header by writing scroll offsets into a shared value and reading back the
 * resulting styles, touch handling and icon size. Most tests go through `draw`, which supplies the
 * navigation context, and then `scrollTo`, which lets the fake clock run before anything is read.
 * The remaining tests cover the header without stories or without an offset, the two routes opened
 * from the search bar, and the skeleton's layout.
 */
import { fakeScreenNavigation } from '@test/fakeScreenNavigation';
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import type { RunnableRoute } from '@/navigation';

import { shoppingRootCatalogRoute, shoppingSearchRoute } from '../../navigation/shoppingRoutes';
import { SearchHeaderSkeleton } from './SearchHeaderSkeleton';
import { ShoppingGeneralHeader } from './ShoppingGeneralHeader';
import {
  SearchHeaderSkeletonTestId,
  SearchHeaderTestId,
  ShoppingGeneralHeaderTestId,
} from './testIds';

jest.unmock('react-native-reanimated');
// Prints the screen id it receives, so a test can tell which rail the header asked for without
// loading any stories.
jest.mock('@/promotions/stories/StoriesWidget', () => ({
  StoriesWidget: ({ storiesScreenId }: { storiesScreenId: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="rail">{storiesScreenId}</Text>;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Drawn outside the screen harness: the collapse follows the scroll offset in the animation
// library's own Jest build (read with `getAnimatedStyle`), which the harness replaces with its
// timed fake. The header's close button only needs a screen's navigation object to exist.
const { Wrapper } = fakeScreenNavigation();
const draw = (element: ReactElement) => render(<Wrapper>{element}</Wrapper>);

const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
/**
 * Undefined means that the style has no transform at all, which is how a header without an offset
 * differs from one shifted by 0.
 */
const translateOf = (testID: string): unknown => {
  const { transform } = styleOf(testID) as { transform?: { translateY: number }[] };
  return transform?.[0]?.translateY;
};
const iconProps = (): unknown =>
  // The icon set hands the test id to the drawing's parts as well: the outer one is the icon.
  (
    screen.getAllByTestId(SearchHeaderTestId.catalogIcon)[0]?.props as {
      /**
       * The icon's size is set through animated props, not a style, so `getAnimatedStyle` does not
       * show it. The library's Jest build keeps the values in this field.
       */
      jestAnimatedProps?: { value: object };
    }
  ).jestAnimatedProps?.value;
const fadingOpacities = () =>
  [ShoppingGeneralHeaderTestId.miniAppHeader, ShoppingGeneralHeaderTestId.stories].map(
    (testID) => (styleOf(testID) as { opacity?: number }).opacity,
  );
/**
 * Unlike the styles, this follows React state, which is set from the animation side through
 * `scheduleOnRN`.
 */
const touches = () => screen.getByTestId(ShoppingGeneralHeaderTestId.fading).props.pointerEvents;

/**
 * The wait covers both the recomputed styles and the state update that switches touches on or off.
 */
const scrollTo = async (offsetY: SharedValue<number>, y: number) => {
  offsetY.set(y);
  await advanceTime(50);
};

describe('ShoppingGeneralHeader with stories and search', () => {
  // Values run linearly over offsets 0 to 30. At 15, halfway, the header has moved by -(77 + 91) /
  // 2 = -84, the field is (49 + 35) / 2 = 42 high and the icon is (21 + 17.5) / 2 = 19.25. Touches
  // are already off at exactly 15, because the midpoint itself counts as collapsed.
  it.each([
    [0, 0, 1, 'auto', { height: 49, paddingTop: 14, gap: 7 }, 49, 14, 21],
    [15, -84, 0.5, 'none', { height: 42, paddingTop: 12.25, gap: 10.5 }, 42, 12.25, 19.25],
    [30, -168, 0, 'none', { height: 35, paddingTop: 10.5, gap: 14 }, 35, 10.5, 17.5],
    // Past the range the search bar keeps its collapsed look.
    [45, -168, 0, 'none', { height: 35, paddingTop: 10.5, gap: 14 }, 35, 10.5, 17.5],
  ])(
    'at offset %p moves by %p, fades to %p, takes touches %p, with the search bar at its values',
    async (y, translateY, opacity, pointerEvents, container, button, radius, icon) => {
      const offsetY = makeMutable(0);
      await draw(<ShoppingGeneralHeader title="Шопинг" offsetY={offsetY} hasSearch hasStories />);
      await scrollTo(offsetY, y);

      expect(translateOf(ShoppingGeneralHeaderTestId.moving)).toBeCloseTo(translateY);
      expect(fadingOpacities()).toEqual([opacity, opacity]);
      expect(touches()).toBe(pointerEvents);
      // The bottom padding stays 0 at every offset: the bar passes a separate, unchanging zero for
      // its inset instead of the scroll offset.
      expect(styleOf(SearchHeaderTestId.container)).toMatchObject({
        ...container,
        paddingBottom: 0,
      });
      expect(styleOf(SearchHeaderTestId.catalogButton)).toMatchObject({
        width: button,
        height: button,
        borderRadius: radius,
      });
      expect(iconProps()).toMatchObject({ width: icon, height: icon });
    },
  );

  it('shows the title and the marketplace story rail, and touches come back below the midpoint', async () => {
    const offsetY = makeMutable(0);
    await draw(<ShoppingGeneralHeader title="Шопинг" offsetY={offsetY} hasSearch hasStories />);
    expect(screen.getByText('Шопинг')).toBeOnTheScreen();
    expect(screen.getByTestId('rail')).toHaveTextContent('native_mobile_shopping_top');
    expect(
      StyleSheet.flatten(screen.getByTestId(ShoppingGeneralHeaderTestId.stories).props.style),
    ).toMatchObject({ height: 91, overflow: 'hidden' });

    // Crosses the midpoint of 15 in both directions, since a collapse that could not be undone
    // would pass the table above.
    await scrollTo(offsetY, 20);
    expect(touches()).toBe('none');
    await scrollTo(offsetY, 14);
    expect(touches()).toBe('auto');
  });
});

describe('ShoppingGeneralHeader in other forms', () => {
  it('moves by at most 77 points without stories, and draws neither rail nor search bar unasked', async () => {
    const offsetY = makeMutable(0);
    await draw(<ShoppingGeneralHeader title="Шопинг" offsetY={offsetY} />);
    await scrollTo(offsetY, 60);

    // Without the rail only the 77 points of the mini-app header slide away; -168 here would leave
    // the bar 91 points too high.
    expect(translateOf(ShoppingGeneralHeaderTestId.moving)).toBeCloseTo(-77);
    expect(screen.queryByTestId('rail')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(SearchHeaderTestId.container)).not.toBeOnTheScreen();
  });

  it('stands still, fully visible and touchable without an offset, the search bar expanded', async () => {
    await draw(<ShoppingGeneralHeader title="Шопинг" hasSearch hasStories />);

    // With no offset the animated styles are empty, so the values are undefined and not 0 or 1.
    expect(translateOf(ShoppingGeneralHeaderTestId.moving)).toBeUndefined();
    expect(fadingOpacities()).toEqual([undefined, undefined]);
    expect(touches()).toBe('auto');
    // The search bar still needs a number to work with and falls back to a shared zero, which
    // gives its expanded sizes.
    expect(styleOf(SearchHeaderTestId.container)).toMatchObject({ height: 49, paddingTop: 14 });
  });
});

describe('SearchHeader', () => {
  // Replaces the route's `default` with one that returns a spied `execute`. This works after the
  // import because the header calls `default()` at the moment of the press.
  const runs = (route: { default: () => RunnableRoute }) => {
    const execute = jest.fn();
    jest.spyOn(route, 'default').mockReturnValue({ execute } as unknown as RunnableRoute);
    return execute;
  };

  it('opens the search from its field, without a keyboard, and the root catalog from its button', async () => {
    const search = runs(shoppingSearchRoute);
    const catalog = runs(shoppingRootCatalogRoute);
    await draw(<ShoppingGeneralHeader title="Шопинг" hasSearch />);

    const field = screen.getByTestId(SearchHeaderTestId.search);
    expect(field).toHaveAccessibleName('Найти в Шопинге');
    expect(screen.getByTestId('InputTextBase').props.editable).toBe(false);
    await fireEvent.press(field);
    expect(search).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('Каталог'));
    expect(catalog).toHaveBeenCalledTimes(1);
    // Still one call: pressing the catalog button must not also trigger the search beside it.
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeaderSkeleton', () => {
  it('is a row padded 14 at the sides and the top, with a gap of 7', async () => {
    await render(<SearchHeaderSkeleton />);
    const row = screen.getByTestId(SearchHeaderSkeletonTestId.root);
    // The same side padding and gap as the expanded search bar.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      paddingHorizontal: 14,
      paddingTop: 14,
      gap: 7,
    });
  });
});
