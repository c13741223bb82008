/*
 * Checks the home's order search field together with the marketplace shortcut that shows while it
 * is focused. Each test renders the field inside a config provider, fires the native events by
 * hand, and reads the result from the shortcut's presence, its style or the route that was asked
 * for. Routes are replaced by spies returning a fake execute, so nothing navigates. The tests
 * cover where the shortcut lies, what it opens, and when it goes.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
} from '@/core';
import {
  shoppingProductListRoute,
  shoppingSearchRoute,
  StartSearchInShoppingViewTestId,
} from '@/marketplace';
import { createScreen } from '@/navigation';
import { orderDetailRoute } from '@/orders';
import { SearchOrderInputTestId } from '@/orders/search/testIds';

import {
  SearchInputWithShopping,
  type SearchInputWithShoppingProps,
} from './SearchInputWithShopping';
import { SearchInputWithShoppingTestId } from './testIds';

setupScreenHarness();

/**
 * The given config is laid over the defaults, so a test names just the flag it changes; the props
 * go to the field untouched.
 */
const showField = async (
  props: SearchInputWithShoppingProps = {},
  config: Partial<InternationalConfig> = {},
) => {
  const Component = () => (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ...config }}>
      <SearchInputWithShopping {...props} />
    </InternationalConfigContext.Provider>
  );
  await renderScreen(createScreen({ Component }));
};

const field = () => screen.getByTestId(SearchOrderInputTestId.root);
const shortcut = () => screen.queryByTestId(StartSearchInShoppingViewTestId.root);
/**
 * A pressable's style may be a function of its pressed state, so it is called as if at rest;
 * flattening then merges the list into one object, in which later entries win. A missing shortcut
 * throws, so that a failure names its cause.
 */
const shortcutStyle = () => {
  const shown = shortcut();
  if (shown === null) throw new Error('no shortcut');
  const { style } = shown.props as { style: unknown };
  return StyleSheet.flatten(
    (typeof style === 'function' ? style({ pressed: false }) : style) as never,
  );
};

// Puts the real route functions back, so that a spy from one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

it('with the marketplace switched off never shows the shortcut', async () => {
  await showField({}, { enableShopping: false });
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), 'кроссовки');
  expect(shortcut()).toBeNull();
});

it('while focused lays the shortcut below the field’s container, carrying the typed text', async () => {
  await showField();
  expect(shortcut()).toBeNull();
  // No layout is measured in a test, so the event is sent by hand. The shortcut's top is the
  // container's y plus its height plus the gap: 21 + 49 + 4.5 = 74.5.
  await fireEvent(screen.getByTestId(SearchInputWithShoppingTestId.container), 'layout', {
    nativeEvent: { layout: { x: 0, y: 21, width: 412, height: 49 } },
  });
  await fireEvent(field(), 'focus');
  expect(shortcutStyle()).toMatchObject({
    position: 'absolute',
    top: 21 + 49 + 4.5,
    left: 44,
    right: 14,
    zIndex: 100,
  });
  // Both routes hand out the same execute, so what tells them apart is which spy was called, not
  // what was run.
  const execute = jest.fn();
  const plainSearch = jest
    .spyOn(shoppingSearchRoute, 'default')
    .mockReturnValue({ execute } as never);
  const productList = jest
    .spyOn(shoppingProductListRoute, 'default')
    .mockReturnValue({ execute } as never);
  // The empty field leads to the plain marketplace search, typed text into its results.
  await fireEvent.press(screen.getByTestId(StartSearchInShoppingViewTestId.root));
  expect(plainSearch).toHaveBeenCalledTimes(1);
  await fireEvent.changeText(field(), 'кроссовки');
  await fireEvent.press(screen.getByTestId(StartSearchInShoppingViewTestId.root));
  expect(productList).toHaveBeenCalledWith(expect.objectContaining({ query: 'кроссовки' }));
  // The end of editing clears the focused state by itself, with no blur sent.
  await fireEvent(field(), 'endEditing');
  expect(shortcut()).toBeNull();
});

// With no layout stored, y and height both count as 0, which leaves just the gap: 0 + 0 + 4.5.
it('places the shortcut 4.5 points below the top before the container has reported its layout', async () => {
  await showField();
  await fireEvent(field(), 'focus');
  expect(shortcutStyle()).toMatchObject({ top: 4.5 });
});

it('opens a found order’s detail and empties the field', async () => {
  const execute = jest.fn();
  const route = jest.spyOn(orderDetailRoute, 'default').mockReturnValue({ execute } as never);
  await showField();
  await fireEvent.changeText(field(), 'ZARN123456');
  expect(field()).toHaveProp('value', 'ZARN123456');
  await fireEvent(field(), 'submitEditing');
  // The order is looked up asynchronously, so the route is checked only after time has passed.
  await advanceTime(1000);
  expect(route).toHaveBeenCalledWith({ orderNumber: 'ZARN123456' });
  expect(execute).toHaveBeenCalledTimes(1);
  expect(field()).toHaveProp('value', '');
});

// The caller's props are spread after the default onOrderFound, so theirs wins and the order's
// route is never asked for.
it('lets a caller’s own handler replace the field’s', async () => {
  const onOrderFound = jest.fn();
  const route = jest.spyOn(orderDetailRoute, 'default');
  await showField({ onOrderFound });
  await fireEvent.changeText(field(), 'ZARN123456');
  await fireEvent(field(), 'submitEditing');
  await advanceTime(1000);
  expect(onOrderFound).toHaveBeenCalledWith('ZARN123456');
  expect(route).not.toHaveBeenCalled();
});

// Two runs: a blur with no press under way hides the shortcut at once, while a blur between
// pressIn and pressOut is only remembered. The order of events is the point: press in, blur,
// press, press out, with the shortcut still there after the blur and gone after the release.
it('goes when the field loses the focus, but only after a press on the shortcut has landed', async () => {
  const execute = jest.fn();
  jest.spyOn(shoppingSearchRoute, 'default').mockReturnValue({ execute } as never);
  await showField();
  await fireEvent(field(), 'focus');
  await fireEvent(field(), 'blur');
  expect(shortcut()).toBeNull();

  await fireEvent(field(), 'focus');
  const shown = screen.getByTestId(StartSearchInShoppingViewTestId.root);
  await fireEvent(shown, 'pressIn');
  await fireEvent(field(), 'blur');
  expect(shortcut()).not.toBeNull();
  await fireEvent.press(shown);
  await fireEvent(shown, 'pressOut');
  expect(execute).toHaveBeenCalledTimes(1);
  expect(shortcut()).toBeNull();
});
