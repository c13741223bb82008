/*
 * Runs the search store and the shortcut view against time that the tests move by hand. The first
 * group changes the text through the store and compares the live text with its settled copy around
 * the 300 ms mark, also after a screen has gone. The second group presses the shortcut inside the
 * Main and Shopping stacks, then reads the reported event and the route it landed on. The store is
 * shared by the tests, so the first group empties it before each one.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics, type AnalyticsEvent } from '@/core';
import { createScreen, navigationRef } from '@/navigation';

import { shoppingNavigation } from '../marketplaceNavigation';
import { StartSearchInShoppingView } from './StartSearchInShoppingView';
import { StartSearchInShoppingViewTestId } from './testIds';
import { useClearSearchOnUnmount } from './useClearSearchOnUnmount';
import { useShoppingSearchStore } from './useShoppingSearchStore';

setupScreenHarness();

const searchState = () => {
  const { searchQuery, debouncedSearchQuery } = useShoppingSearchStore.getState();
  return { searchQuery, debouncedSearchQuery };
};

/**
 * The change goes through `act` because a mounted component may be subscribed to the store and
 * draw again.
 */
const type = (text: string) => act(() => useShoppingSearchStore.getState().onSearchChange(text));

describe('the marketplace search text', () => {
  // Emptying the text starts a timer of its own, so the wait lets the settled copy empty too and
  // leaves no timer running into the test.
  beforeEach(async () => {
    await type('');
    await advanceTime(300);
  });

  it('settles 300 ms after the last change, not after the first', async () => {
    await type('к');
    await advanceTime(200);
    // The second change comes at 200 ms and cancels the first timer, which would have fired at
    // 300. At 499 ms the copy is still empty, and at 500 it takes both letters.
    await type('ку');
    await advanceTime(299);
    expect(searchState()).toEqual({ searchQuery: 'ку', debouncedSearchQuery: '' });
    await advanceTime(1);
    expect(searchState()).toEqual({ searchQuery: 'ку', debouncedSearchQuery: 'ку' });
  });

  it('empties at once when the screen goes, and the settled copy 300 ms later', async () => {
    const Screen = () => {
      useClearSearchOnUnmount();
      return <Text>поиск</Text>;
    };
    const { unmount } = await render(<Screen />);
    await type('куртка');
    await advanceTime(300);
    // Unmounting runs the hook's cleanup, which goes through `onSearchChange` like typing does, so
    // the settled copy waits its 300 ms.
    await act(() => unmount());
    expect(searchState()).toEqual({ searchQuery: '', debouncedSearchQuery: 'куртка' });
    await advanceTime(300);
    expect(searchState()).toEqual({ searchQuery: '', debouncedSearchQuery: '' });
  });
});

describe('the shortcut into the marketplace search', () => {
  let events: AnalyticsEvent[] = [];
  beforeEach(() => {
    events = [];
    jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  });

  const pressWith = async (searchSubstr: string | undefined) => {
    await renderScreen(
      createScreen({ Component: () => <StartSearchInShoppingView searchSubstr={searchSubstr} /> }),
      { stacks: ['Main', 'Shopping'], screens: shoppingNavigation.screens },
    );
    expect(screen.getByText('Искать товары в Шопинге')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(StartSearchInShoppingViewTestId.root));
    await advanceTime(3000);
  };

  // Two spaces count as typed text and reach the list untrimmed; an empty or undefined text leads
  // to the search screen instead.
  it.each(['  ', 'куртка'])('opens a search list for the typed text %j', async (typed) => {
    await pressWith(typed);
    expect(events[0]).toEqual({ name: 'shopping_mainsearch_open' });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ShoppingProductList');
    expect(route?.params).toEqual({
      source: 1,
      query: typed,
      headerValue: typed,
      isSuggest: true,
    });
  });

  it.each([[''], [undefined]])('opens the search screen with %j typed', async (typed) => {
    await pressWith(typed);
    expect(events[0]).toEqual({ name: 'shopping_mainsearch_open' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingSearch');
  });
});
