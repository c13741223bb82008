/*
 * Drives the seller search sheet of client returns as a user would: opens it, types into the field
 * and checks the rows, the message, the toasts and the bodies the demo server receives. The clock
 * moves only when a test moves it, so a test has to step over the typing pause, then over the
 * answer, before it looks at the screen. The sheet's open flag sits in a store that outlives a
 * rendered app, which is why a hook resets it between tests. Later groups cover the ways of
 * closing the sheet and of leaving it for a return page or the order form.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordSentBodies } from '@test/demoBackend';
import { hideKeyboard, pressHardwareBack, showKeyboard } from '@test/deviceEvents';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { mountedFakeSheets } from '@test/timedFakeBottomSheet';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { Toasts } from '@/components/toasts/ToastManager';
import { createScreen, navigationRef, PERSONAL_ACCOUNT_URL, type ScreenProps } from '@/navigation';

import { ReturnGoodsSearchBottomSheet } from './ReturnGoodsSearchBottomSheet';
import {
  returnGoodsSearchEmptyFrameTestId,
  ReturnGoodsSearchEmptyTestIds,
  ReturnGoodsSearchFooterTestIds,
  ReturnGoodsSearchItemTestIds,
  ReturnGoodsSearchTestIds,
} from './testIds';
import { useShowReturnGoodsSearch } from './useShowReturnGoodsSearch';

const server = setupScreenHarness();
const SEARCH_PATH = '/api/lkfl/v2/clientReturn/sellersAutocomplete';
/**
 * Tests compare this list as a whole, so each counts on finding in it only the searches it made
 * itself.
 */
const sent = recordSentBodies(server, 'POST', SEARCH_PATH);
const lines = recordLogLines();

/**
 * Draws nothing but the route name, so navigation is judged by route and params and not by page
 * content.
 */
const Named = ({ route }: ScreenProps) => <Text>{route.name}</Text>;
const named = () => createScreen({ Component: Named });

/**
 * The sheet is an overlay beside the stacks, not a screen in them, so opening it adds no card to
 * `Main`.
 */
const { renderApp, cardsOf } = createScreenHarness({
  overlay: <ReturnGoodsSearchBottomSheet />,
  stacks: ['Main', 'Orders'],
  screens: {
    MainDashboard: named(),
    MainWebView: named(),
    OrderDeliveryFormWebView: named(),
  },
});

const TOO_SHORT = 'Введите минимум 3 символа';

/**
 * Goes through the store and renders nothing, so a test that has closed the sheet can call it
 * again to reopen it in the same app.
 */
const openSheet = async () => {
  await act(() => useShowReturnGoodsSearch.getState().showReturnGoodsSearch());
  // The sheet's code loads and the sheet rises.
  await advanceTime(300);
};

/**
 * Hands back the render result because the unmount test needs its `unmount`.
 */
const renderAndOpen = async () => {
  const rendered = await renderApp();
  await advanceTime();
  await openSheet();
  return rendered;
};

/**
 * Leaves the clock alone, so that several edits can fall within one typing pause.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId(ReturnGoodsSearchTestIds.input), text);
};

/** Types a text and lets the pause after it run out and the answer arrive. */
const search = async (text: string) => {
  await type(text);
  // These 300 ms fire the debounced search; the step after them lets a prompt answer in. A delayed
  // or retried request needs more time from the test itself.
  await advanceTime(300);
  await advanceTime();
};

/**
 * The pattern matches any text that is not empty, and `getByText` throws on a second match, so
 * this also holds each row to a single text.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(ReturnGoodsSearchItemTestIds.item)
    .map((row) => within(row).getByText(/./).props.children as unknown);
const message = () => screen.queryByTestId(ReturnGoodsSearchTestIds.validationError);
const footer = () => screen.queryByTestId(ReturnGoodsSearchFooterTestIds.info);
/**
 * The label joins the toast's title and message with a comma, so one string checks both.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, accessibilityLabel }) => [key, accessibilityLabel]);
/**
 * Reads the store and not the screen: the flag and the sheet's content are checked apart.
 */
const sheetIsOpen = () => useShowReturnGoodsSearch.getState().isOpen;

/** The sheet closes, its fall plays out and the content goes. */
const letSheetFall = () => advanceTime(300);

// Harmless after a test that closed the sheet itself: the flag is just set to false again.
afterEach(() => act(() => useShowReturnGoodsSearch.getState().closeReturnGoodsSearch()));

describe('the seller search', () => {
  // The length is counted on the cleaned term: " ab " has four characters and "a/b" three, yet
  // both come down to "ab", which is two.
  it.each(['ab', ' ab ', 'a/b'])(
    'asks for three characters for %p and sends nothing',
    async (text) => {
      await renderAndOpen();
      await search(text);
      expect(message()).toHaveTextContent(TOO_SHORT);
      expect(sent).toEqual([]);
    },
  );

  it('clears the message and the rows for a text of "#", "/" and "?" only, and sends nothing', async () => {
    await renderAndOpen();
    await search('sho');
    // Puts the message up first; without it, its absence after the next search would prove
    // nothing.
    await search('ab');
    expect(message()).toHaveTextContent(TOO_SHORT);
    // All three characters are removed, which leaves an empty term. That clears the field's
    // message instead of asking for more characters.
    await search('#/?');
    expect(message()).toBeNull();
    expect(rowTexts()).toEqual([]);
    expect(footer()).toBeNull();
    expect(sent).toEqual([{ term: 'sho' }]);
  });

  // Blanks are cut at the ends before the special characters are removed. "?ab c /" has no blank
  // at either end, so nothing is cut, and the one before the slash survives in "ab c ".
  it.each([
    ['ab#c', 'abc'],
    ['ab c', 'ab c'],
    [' #abc ', 'abc'],
    ['?ab c /', 'ab c '],
  ])('sends %p as the term %p', async (text, term) => {
    await renderAndOpen();
    await search(text);
    expect(sent).toEqual([{ term }]);
  });

  it('sends one request, with the latest text, for texts typed within 300 ms', async () => {
    await renderAndOpen();
    await type('abc');
    await advanceTime(299);
    await type('abcd');
    // The edit at 299 ms starts the pause anew, so at 598 ms nothing has been sent; one more
    // millisecond completes 300 ms after "abcd".
    await advanceTime(299);
    expect(sent).toEqual([]);
    await advanceTime(1);
    await advanceTime();
    expect(sent).toEqual([{ term: 'abcd' }]);
  });

  it('shows the first ten sellers, each as its brand and site, with the footer', async () => {
    await renderAndOpen();
    await search('sho');
    // Takes the expected rows from the demo data in its own order, so the first ten answers to
    // "sho" must be the first ten sellers there.
    expect(rowTexts()).toEqual(
      ordersData.sellers.slice(0, 10).map(({ brand, site }) => `${brand} ${site}`),
    );
    expect(footer()).toBeOnTheScreen();
    expect(screen.getByTestId(ReturnGoodsSearchFooterTestIds.infoCommon)).toHaveTextContent(
      'Не\u00a0нашли нужный магазин?',
    );
    expect(screen.getByTestId(ReturnGoodsSearchFooterTestIds.infoAction)).toHaveTextContent(
      'Оформите возврат вручную.',
    );
    expect(screen.queryByTestId(ReturnGoodsSearchEmptyTestIds.empty)).toBeNull();
  });

  it('keeps the message of a shorter term until the answer to a longer one has come', async () => {
    // "ab" is too short to be sent, so the single delay falls on the request for "abc".
    demoFaults.set('post', SEARCH_PATH, { delayMs: 1000, times: 1 });
    await renderAndOpen();
    await search('ab');
    await search('abc');
    expect(message()).toHaveTextContent(TOO_SHORT);
    await advanceTime(1000);
    expect(message()).toBeNull();
  });

  it('keeps the rows of the latest term when an earlier answer comes late', async () => {
    // Only the first request is held back: "shopping" is answered at once, and the answer to "sho"
    // arrives after it.
    demoFaults.set('post', SEARCH_PATH, { delayMs: 1000, times: 1 });
    await renderAndOpen();
    await search('sho');
    await search('shopping');
    const latest = ['Shopping Club shoppingclub.example', 'Shopping Bay shoppingbay.example'];
    expect(rowTexts()).toEqual(latest);
    await advanceTime(1000);
    // The late answer carries a lower request number than the latest one and is dropped before it
    // can replace the rows.
    expect(rowTexts()).toEqual(latest);
  });

  it('shows the empty view and no footer when no store is found', async () => {
    await renderAndOpen();
    await search('zzz');
    expect(footer()).toBeNull();
    expect(rowTexts()).toEqual([]);
    // The view measures its height before it draws the placeholder.
    await fireEvent(screen.getByTestId(returnGoodsSearchEmptyFrameTestId), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    const empty = screen.getByTestId(ReturnGoodsSearchEmptyTestIds.empty);
    expect(empty).toHaveTextContent(/Не нашли такой магазин/);
    // The placeholder takes the measured 600 as its minimum height, so it fills the frame.
    expect(empty).toHaveStyle({ minHeight: 600 });
  });

  it('keeps the rows after a failed search and toasts under its key', async () => {
    await renderAndOpen();
    await search('sho');
    await search('err');
    // The client may try a failing server again before it gives up.
    await advanceTime(4000);
    // A failure leaves the row data untouched, so the ten rows found for "sho" remain.
    expect(rowTexts()).toHaveLength(10);
    expect(toasts()).toEqual([
      ['ReturnGoodsSearch', 'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже'],
    ]);
  });

  it('clears the message once a failed search has finished', async () => {
    await renderAndOpen();
    await search('ab');
    await search('err');
    // The message is cleared after the try and catch, so a failure ends it just as an answer does.
    expect(message()).toBeNull();
  });

  it('toasts "Нет интернета" when the search cannot reach the server', async () => {
    // Given without `times`, because the repeated tries have to fail as well before the toast
    // appears.
    demoFaults.set('post', SEARCH_PATH, { noReply: true });
    await renderAndOpen();
    await search('sho');
    // The client tries a lost connection twice more, a second and two seconds later.
    await advanceTime(4000);
    expect(toasts()).toEqual([['ReturnGoodsSearch', 'Нет интернета']]);
  });

  it('drops a seller without a text brand or site or without an id, with a warn line', async () => {
    expectConsoleLine('warn', '[ReturnGoodsSearch] seller entry dropped');
    const [first, second] = ordersData.sellers;
    // Three entries break the row's shape: a number as brand, no site, no id. The numeric id 7 is
    // accepted and turned into a string.
    demoFaults.set('post', SEARCH_PATH, {
      status: 200,
      body: {
        data: [
          first,
          { id: 'x1', brand: 5, site: 'a.example' },
          { id: 'x2', brand: 'B' },
          { brand: 'C', site: 'c.example' },
          { id: 7, brand: 'Numbered', site: 'n.example' },
          second,
        ],
      },
    });
    await renderAndOpen();
    await search('sho');
    expect(rowTexts()).toEqual([
      `${first?.brand} ${first?.site}`,
      'Numbered n.example',
      `${second?.brand} ${second?.site}`,
    ]);
    const dropped = lines.filter(
      ({ level, message: text }) => level === 'warn' && text === 'seller entry dropped',
    );
    // One line per dropped entry, counted in the recorded log and not on the console.
    expect(dropped).toHaveLength(3);
  });

  it('toasts an answer without a list of sellers and keeps the screen', async () => {
    demoFaults.set('post', SEARCH_PATH, { status: 200, body: { data: 'none' } });
    await renderAndOpen();
    await search('sho');
    await advanceTime(1000);
    // Leaves the wording open and asks only for a label with some visible character.
    expect(toasts()).toEqual([['ReturnGoodsSearch', expect.stringMatching(/\S/)]]);
    expect(screen.getByTestId(ReturnGoodsSearchTestIds.root)).toBeOnTheScreen();
  });

  it('gives the field the focus 500 ms after opening', async () => {
    // Spied on the prototype, so a focus call on any text input counts.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderApp();
    // Opens by hand because `openSheet` would already use up 300 of the 500 ms.
    await act(() => useShowReturnGoodsSearch.getState().showReturnGoodsSearch());
    await advanceTime(499);
    expect(focus).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('closing the sheet', () => {
  it('closes when pulled down, and when the root unmounts it', async () => {
    const { unmount } = await renderAndOpen();
    await act(() => mountedFakeSheets.at(-1)?.close());
    await letSheetFall();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.queryByTestId(ReturnGoodsSearchTestIds.root)).toBeNull();
    await openSheet();
    expect(screen.getByTestId(ReturnGoodsSearchTestIds.root)).toBeOnTheScreen();
    // Unmounting with the sheet open must reset the flag too, or the next app rendered would start
    // with the sheet up.
    await unmount();
    expect(sheetIsOpen()).toBe(false);
  });

  it('closes on the hardware back, leaving the screen under it in place', async () => {
    await renderAndOpen();
    await act(() => pressHardwareBack());
    await letSheetFall();
    expect(sheetIsOpen()).toBe(false);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    // A second round shows that the back button still closes a sheet that was opened again.
    await openSheet();
    await act(() => pressHardwareBack());
    await letSheetFall();
    expect(sheetIsOpen()).toBe(false);
  });

  it('closes on "Отмена" only once the keyboard is gone', async () => {
    await renderAndOpen();
    showKeyboard();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByTestId(ReturnGoodsSearchTestIds.cancel));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await letSheetFall();
    // The usual closing time has passed and the sheet is still open: it waits for the keyboard's
    // hide event, not for a timer.
    expect(sheetIsOpen()).toBe(true);
    await act(() => hideKeyboard());
    await letSheetFall();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.queryByTestId(ReturnGoodsSearchTestIds.root)).toBeNull();
    dismiss.mockRestore();
  });

  it('starts empty when reopened', async () => {
    await renderAndOpen();
    await search('sho');
    await search('ab');
    // No keyboard is up here, so the sheet closes without waiting for one to hide.
    await fireEvent.press(screen.getByTestId(ReturnGoodsSearchTestIds.cancel));
    await letSheetFall();
    expect(sheetIsOpen()).toBe(false);
    await openSheet();
    expect(screen.getByTestId(ReturnGoodsSearchTestIds.input)).toHaveProp('value', '');
    expect(rowTexts()).toEqual([]);
    expect(message()).toBeNull();
    expect(footer()).toBeNull();
  });
});

describe('leaving the sheet for a return', () => {
  const current = () => navigationRef.getCurrentRoute();

  it('opens the seller’s return page on a row tap and closes the sheet', async () => {
    // The route params carry the page's message handler, and a function in params makes the
    // navigation library warn.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    await renderAndOpen();
    await search('sho');
    const [row] = screen.getAllByTestId(ReturnGoodsSearchItemTestIds.item);
    if (row === undefined) throw new Error('no row');
    await fireEvent.press(row);
    await advanceTime(300);
    expect(sheetIsOpen()).toBe(false);
    expect(current()?.name).toBe('MainWebView');
    // Matches the address alone and leaves the handler out; the first row's id is the last path
    // segment.
    expect(current()?.params).toMatchObject({
      url: `${PERSONAL_ACCOUNT_URL.get()}/lkfl/clients-return/seller-1`,
    });
  });

  // The targets are functions because the elements exist only after the search. "sho" finds rows
  // and so shows the footer, "zzz" finds none and shows the empty view with its button.
  it.each([
    ['the footer', () => screen.getByTestId(ReturnGoodsSearchFooterTestIds.info), 'sho'],
    ['"Оформить возврат"', () => screen.getByText('Оформить возврат'), 'zzz'],
  ])('opens the order form from the root on %s and closes the sheet', async (_, target, term) => {
    await renderAndOpen();
    await search(term);
    const frame = screen.queryByTestId(returnGoodsSearchEmptyFrameTestId);
    // Only the empty view has this frame, and its button is not drawn until the frame has been
    // measured.
    if (frame !== null) {
      await fireEvent(frame, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
    }
    await fireEvent.press(target());
    await advanceTime(300);
    expect(sheetIsOpen()).toBe(false);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'OrderDeliveryFormWebView']);
  });
});
