/*
 * Drives the marketplace header through the app's real shopping navigation: its labels, the tap
 * that opens the search, the step back and the way home. A test runs routes to build up a stack,
 * presses a control, moves the timers on, and then reads the current route or the cards left in
 * the Shopping stack. The last test renders the header alone, without routes.
 */
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { createScreen, navigationRef } from '@/navigation';

import { shoppingNavigation } from '../marketplaceNavigation';
import {
  shoppingCatalogRoute,
  shoppingGeneralRoute,
  shoppingRootCatalogRoute,
} from '../navigation/shoppingRoutes';
import { ShoppingHeaderSearch } from './ShoppingHeaderSearch';
import { ShoppingHeaderRightTestId, ShoppingHeaderSearchTestId } from './testIds';

setupScreenHarness();

const MainDashboard = createScreen({ Component: () => <Text>main</Text> });
const { renderApp, runToEnd, cardsOf } = createScreenHarness({
  screens: { MainDashboard, ...shoppingNavigation.screens },
  stacks: ['Main', ...(shoppingNavigation.horizontalStackNames ?? [])],
});

// Every card of the stack keeps its header: the top card's controls come last.
const topOf = <T,>(list: readonly T[]): T => {
  // Throwing on an empty list gives a clear failure and narrows the result from T | undefined to
  // T.
  const last = list.at(-1);
  if (last === undefined) throw new Error('nothing found');
  return last;
};
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Leaves two cards in the Shopping stack, the root list and a level over it, with no marketplace
 * home among them.
 */
const openLevelOverRoot = async () => {
  await renderApp();
  await runToEnd(shoppingRootCatalogRoute.default());
  await runToEnd(shoppingCatalogRoute.default({ catalogId: 'electronics' }));
};

describe('the marketplace header search bar', () => {
  it('names the catalog in its back button and its field', async () => {
    await renderApp();
    await runToEnd(shoppingRootCatalogRoute.default());
    expect(screen.getByLabelText('Закрыть раздел Каталог')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Экран Каталог' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Домой')).toBeOnTheScreen();
  });

  it('opens the marketplace search from a tap on the field, without focusing the input', async () => {
    await renderApp();
    await runToEnd(shoppingRootCatalogRoute.default());
    const input = screen.getByTestId(ShoppingHeaderSearchTestId.input);
    expect(input.props.editable).toBe(false);
    expect(screen.getByText('Найти в Шопинге')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(ShoppingHeaderSearchTestId.search));
    // Lets the navigation that the press started come to its end before the route is read.
    await advanceTime(3000);
    expect(current()).toBe('ShoppingSearch');
    // The route alone would not tell whether the tap also reached the input, so the focus is
    // checked separately.
    expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  });

  it('goes back one step', async () => {
    await openLevelOverRoot();
    // Both cards have a back button; the last one found belongs to the level on top.
    await fireEvent.press(topOf(screen.getAllByTestId(ShoppingHeaderSearchTestId.back)));
    await advanceTime(3000);
    expect(cardsOf('Shopping')).toEqual(['ShoppingRootCatalog']);
  });

  it('returns to the marketplace home, closing the screens above it', async () => {
    await renderApp();
    // The home has to go in first: with the stack at home, root list and level, the press finds
    // the home at the bottom and closes the two cards above it.
    await runToEnd(shoppingGeneralRoute.default());
    await runToEnd(shoppingRootCatalogRoute.default());
    await runToEnd(shoppingCatalogRoute.default({ catalogId: 'electronics' }));
    await fireEvent.press(topOf(screen.getAllByTestId(ShoppingHeaderRightTestId.home)));
    await advanceTime(3000);
    expect(cardsOf('Shopping')).toEqual(['ShoppingGeneral']);
  });

  it('pushes the marketplace home when it is not in the stack', async () => {
    await openLevelOverRoot();
    // The same press with no home in the stack: a third card goes on top and the two below it
    // stay.
    await fireEvent.press(topOf(screen.getAllByTestId(ShoppingHeaderRightTestId.home)));
    await advanceTime(3000);
    expect(cardsOf('Shopping')).toEqual([
      'ShoppingRootCatalog',
      'ShoppingCatalog',
      'ShoppingGeneral',
    ]);
  });

  it('shows the searched words, and still names the catalog, on a product list', async () => {
    // The catalog screens pass an empty value to this header, so a filled one is rendered here as
    // a screen of its own.
    await renderScreen(
      createScreen({ Component: () => <ShoppingHeaderSearch value="кроссовки" /> }),
    );
    expect(screen.getByTestId(ShoppingHeaderSearchTestId.input).props.value).toBe('кроссовки');
    // The label is built from the catalog's title and not from the value, so searched words leave
    // it unchanged.
    expect(screen.getByRole('header', { name: 'Экран Каталог' })).toBeOnTheScreen();
  });
});
