/*
 * Exercises the size block through its rendered output, with a small stateful component in the
 * product screen's place and fakes for the sheets and the web view. The first group follows the
 * choice and the open flag through a tap, a pan-down and a reopening. The second covers the table
 * page: its address, the injected script, navigation, reported heights and its place above the
 * list. Most tests go through `show`, and the shared records are reset around each test.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { expectConsoleLine } from '@test/consoleLines';
import { pressHardwareBack } from '@test/deviceEvents';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { recordLogLines } from '@test/logLines';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { lastWebView, mountedWebViews } from '@test/webViewDouble';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { apiClientBaseUrls, createEndpointBasedValue } from '@/core';
import { clearMemoryCookies, cookieJar } from '@/platform/cookies/testing';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import {
  type ShoppingProductSizeData,
  type ShoppingProductSizeOption,
} from './shoppingProductSizeData';
import { ShoppingProductSizeListModalSheet } from './ShoppingProductSizeListModalSheet';
import { ShoppingProductSizeWidget } from './ShoppingProductSizeWidget';
import {
  type ShoppingProductSizeContextValue,
  ShoppingProductSizeWidgetContext,
  useShoppingProductSizeContext,
} from './ShoppingProductSizeWidgetContext';
import { ShoppingProductSizeTestId as Id } from './testIds';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@tabler/icons-react-native/IconCheck', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCheck'),
);

installFakeModalSheets();
setupScreenHarness();

const size = (value: string, variation: string): ShoppingProductSizeOption => ({
  value,
  variation,
  key: 'Размер',
});
const S = size('s', 'S (44)');
const M = size('m', 'M (46)');
/**
 * Carries lang=en on purpose: the load test expects lang=ru, which shows that the app's value
 * replaces one already in the address.
 */
const TABLE = 'https://shop.example.com/size-table/7?lang=en';

const lines = recordLogLines();

/**
 * `flags` keeps every value sent to the setter in order, so a repeated false shows up as an extra
 * entry.
 */
const recorded = {
  onSizeChange: jest.fn<undefined, [ShoppingProductSizeOption]>(),
  flags: [] as boolean[],
};

/** The product screen's part: it keeps the chosen size and the open flag. */
const ProductScreenStandIn = ({
  sizeData,
  initialSize = null,
}: {
  sizeData: ShoppingProductSizeData;
  initialSize?: ShoppingProductSizeOption | null;
}) => {
  const [selectedSize, setSelectedSize] = useState(initialSize);
  const [open, setOpen] = useState(false);
  // Both callbacks are new functions at each render, so the block is also tried with a context
  // value that keeps changing.
  return (
    <ShoppingProductSizeWidget
      sizeData={sizeData}
      selectedSize={selectedSize}
      onSizeChange={(picked) => {
        recorded.onSizeChange(picked);
        setSelectedSize(picked);
      }}
      isOpenModalSelectSize={open}
      setOpenModalSelectSize={(flag) => {
        recorded.flags.push(flag);
        setOpen(flag);
      }}
    />
  );
};

const show = async (sizeData: ShoppingProductSizeData, initialSize?: ShoppingProductSizeOption) => {
  await render(<ProductScreenStandIn sizeData={sizeData} initialSize={initialSize} />, {
    wrapper: ScreenProviders,
  });
  await advanceTime();
};

const summaryValue = () => screen.getByTestId(Id.summaryValue);
/**
 * The press lands on the text and reaches the handler of the Pressable around it.
 */
const openList = async () => {
  await fireEvent.press(summaryValue());
  await advanceTime();
};
/**
 * The list is the first sheet when it was opened first. The result may be undefined, hence the
 * fallbacks where it is used.
 */
const listSheet = () => screen.getAllByTestId('fake-sheet-modal')[0];
/**
 * Uses the query form, which gives an empty array when no sheet is up, so a closed state can be
 * asserted.
 */
const presentedSheets = () => screen.queryAllByTestId('fake-sheet-modal');
/**
 * One boolean per row, in list order. It throws when there are no rows, so the test without sizes
 * queries them directly.
 */
const checkedRows = () =>
  screen.getAllByTestId(Id.listRow).map((row) => within(row).queryByTestId(Id.listCheck) !== null);

beforeEach(() => {
  recorded.flags = [];
  // Emptied in place, because the array belongs to the imported module and is shared by the tests.
  memorySystemLinks.opened.length = 0;
});
afterEach(() => {
  clearMemoryCookies();
});

describe('the size summary and list', () => {
  it('without sizes shows "Не выбран" and a list of only its title and the table link', async () => {
    await show({ dimension: 'Размер', sizeTableUrl: TABLE });
    expect(summaryValue()).toHaveTextContent('Не выбран');
    await openList();
    // The search is limited to the sheet, because the block under the summary has a table link
    // with the same test id.
    const list = within(listSheet() ?? screen.getByTestId(Id.widget));
    expect(list.getByTestId(Id.listTitle)).toHaveTextContent('Выберите размер');
    expect(list.getByTestId(Id.openTable)).toHaveTextContent('Таблица размеров');
    expect(list.queryAllByTestId(Id.listRow)).toEqual([]);
  });

  it('without a table address has no table link anywhere', async () => {
    await show({ dimension: 'Размер', sizeTableUrl: '', sizes: [S] });
    expect(screen.queryByTestId(Id.openTable)).toBeNull();
    await openList();
    expect(screen.queryByTestId(Id.openTable)).toBeNull();
  });

  it('shows "Не выбран" and no check for a chosen size the list does not hold', async () => {
    await show({ dimension: 'Размер', sizes: [S, M] }, size('xl', 'XL'));
    expect(summaryValue()).toHaveTextContent('Не выбран');
    await openList();
    expect(checkedRows()).toEqual([false, false]);
  });

  it('for two sizes of one value shows the first label and checks both rows', async () => {
    // The chosen size has a blank label of its own, so the M expected below can only come from the
    // first matching entry in the list.
    await show(
      { dimension: 'Размер', sizes: [size('m', 'M'), S, size('m', 'M-long')] },
      size('m', ''),
    );
    expect(summaryValue()).toHaveTextContent('M');
    await openList();
    expect(checkedRows()).toEqual([true, false, true]);
  });

  it.each([
    ['another size', 1, M],
    ['the chosen size', 0, S],
  ])('a tap on %s hands it on, drops the flag and closes the list', async (_, row, picked) => {
    await show({ dimension: 'Размер', sizes: [S, M] }, S);
    await openList();
    expect(recorded.flags).toEqual([true]);
    await fireEvent.press(screen.getAllByTestId(Id.listRow)[row] ?? summaryValue());
    await advanceTime();
    expect(recorded.onSizeChange.mock.calls).toEqual([[picked]]);
    // Exactly one false: the tap lowers the flag, and the dismissal that follows must not report
    // it again.
    expect(recorded.flags).toEqual([true, false]);
    expect(presentedSheets()).toEqual([]);
    expect(summaryValue()).toHaveTextContent(picked.variation);
  });

  it('a pan-down without a choice keeps the size, drops the flag, and the row opens it again', async () => {
    await show({ dimension: 'Размер', sizes: [S, M] }, M);
    await openList();
    await act(async () => panDownModalSheets());
    await advanceTime();
    expect(recorded.onSizeChange).not.toHaveBeenCalled();
    // No row was tapped, so this false comes from the sheet's dismiss callback.
    expect(recorded.flags).toEqual([true, false]);
    expect(summaryValue()).toHaveTextContent('M (46)');
    // Reopening works only if the flag really fell: setting true over true would change nothing,
    // and the list's effect would not run.
    await openList();
    expect(presentedSheets()).toHaveLength(1);
  });

  it('writes a lower-case dimension word by word in capitals in the row, as it is in the title', async () => {
    await show({ dimension: 'размер обуви', sizes: [S] });
    expect(screen.getByTestId(Id.summaryDimension)).toHaveTextContent('Размер Обуви');
    await openList();
    expect(screen.getByTestId(Id.listTitle)).toHaveTextContent('Выберите размер обуви');
  });

  it('never dismisses a list it has not shown', async () => {
    // The list is rendered here without the widget, so the test sets the flag itself by rendering
    // again with another context value.
    const sheetRef = createRef<BottomSheetModal>();
    const value: ShoppingProductSizeContextValue = {
      selectedSize: null,
      dimension: 'Размер',
      sizes: [S],
      onSizeChange: jest.fn(),
      isOpenModalSelectSize: false,
      setOpenModalSelectSize: jest.fn(),
    };
    const showList = (open: boolean) => (
      <ShoppingProductSizeWidgetContext.Provider value={{ ...value, isOpenModalSelectSize: open }}>
        <ShoppingProductSizeListModalSheet bottomSheetRef={sheetRef} />
      </ShoppingProductSizeWidgetContext.Provider>
    );
    // Every sheet shares its class's dismiss: a spy on it sees a fresh list's first run.
    await render(showList(false), { wrapper: ScreenProviders });
    // The first render serves only to reach the prototype. That list is then unmounted, and the
    // spy watches a new one from its first effect.
    const dismiss = jest.spyOn(
      Object.getPrototypeOf(sheetRef.current) as BottomSheetModal,
      'dismiss',
    );
    await screen.unmount();
    await render(showList(false), { wrapper: ScreenProviders });
    await screen.rerender(showList(true));
    // Covers two steps: mounting with the flag down, and raising it.
    expect(dismiss).not.toHaveBeenCalled();
    await screen.rerender(showList(false));
    // Lowering the flag after the sheet was presented gives one dismiss, which shows that the spy
    // does see such calls.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The spied method sits on a shared prototype, so leaving it in place would affect later
    // tests.
    dismiss.mockRestore();
  });

  it('refuses to be read outside its provider', async () => {
    // React reports an error thrown while rendering through `console.error`; it is silenced
    // because the throw is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useShoppingProductSizeContext())).rejects.toThrow(
      'useShoppingProductSizeContext must be used within a ShoppingProductSizeWidgetContext.Provider',
    );
  });
});

describe('the size table', () => {
  // Uses the link under the summary with the list closed; `getByTestId` would throw if a second
  // link were rendered.
  const openTableFromBlock = async (uri = TABLE) => {
    await show({ dimension: 'Размер', sizeTableUrl: uri, sizes: [S] });
    await fireEvent.press(screen.getByTestId(Id.openTable));
    await advanceTime();
  };

  it('loads the table with the page facts, no insets, scripts on and the app user agent', async () => {
    await openTableFromBlock();
    expect(screen.getByTestId(Id.tableTitle)).toHaveTextContent('Таблица размеров');
    const { props, uri } = lastWebView();
    // The path is kept, and both padding values are 0 because the sheet asks for no insets.
    expect(uri).toBe(
      'https://shop.example.com/size-table/7?lang=ru&country=ru&pt=0&pb=0&theme=light',
    );
    expect(props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        applicationNameForUserAgent: 'ZARNMobileApp/Android/3.1.0 ZARNMobileTarvenix/3.1.0',
        webviewDebuggingEnabled: true,
        originWhitelist: ['*'],
      }),
    );
    expect(screen.getAllByTestId('fake-sheet-modal')[0]).toHaveProp('stackBehavior', 'push');
  });

  describe('after each load', () => {
    beforeEach(async () => {
      const mainApi = createEndpointBasedValue(apiClientBaseUrls).get();
      // Stored in the reverse of the order asserted below, so the expected order cannot simply be
      // the order of insertion.
      for (const cookie of ['spst=4', 'spsc=3', 'spca=2', 'spid=1'])
        await cookieJar.setFromResponse(mainApi, cookie);
    });

    it('gives a company page the cookies in order, then posts the page height', async () => {
      await openTableFromBlock();
      await lastWebView().load();
      // A second page in the same view, so that two scripts prove one injection per load.
      await lastWebView().load({ url: 'https://shop.example.com/size-table/7/women' });
      const scripts = lastWebView().injectedScripts();
      expect(scripts).toHaveLength(2);
      const [script = ''] = scripts;
      const order = ['spid=1', 'spca=2', 'spsc=3', 'spst=4'].map((cookie) =>
        script.indexOf(cookie),
      );
      expect(order).toEqual([...order].sort((a, b) => a - b));
      // A cookie that is absent has index -1. As the indexes are already known to ascend, a first
      // one above -1 means that all four are present.
      expect(order[0]).toBeGreaterThan(-1);
      expect(script.startsWith('(function(){document.cookie=')).toBe(true);
      expect(script).toContain('window.ReactNativeWebView.postMessage(String(h))');
      // The web view library asks that injected code end in true, since otherwise it may fail
      // silently.
      expect(script.endsWith('true;')).toBe(true);
    });

    // The three differ from the company's page in turn by another host, by a longer host that
    // merely begins with the same name, and by http in place of https.
    it.each([
      'https://seller.example.org/table',
      'https://shop.example.com.evil.example/table',
      'http://shop.example.com/table',
    ])('gives %j only the height script', async (url) => {
      await openTableFromBlock(url);
      await lastWebView().load({ url });
      const [script = ''] = lastWebView().injectedScripts();
      expect(script).not.toContain('cookie');
      expect(script).not.toContain('spid');
      expect(script).toContain('postMessage');
    });
  });

  // Path and fragment do not count, so the first two load; a different host, scheme or port is a
  // different origin and is refused.
  it.each([
    ['https://shop.example.com/size-table/8', true],
    ['https://shop.example.com/other#x', true],
    ['https://other.example.com/size-table', false],
    ['http://shop.example.com/size-table', false],
    ['https://shop.example.com:8443/size-table', false],
    ['tel:+79001234567', false],
    ['intent://scan#Intent;end', false],
  ])('answers a navigation to %j with %j and hands nothing to the system', async (url, loads) => {
    // Each refusal logs a warning, so the expected console line is announced before the navigation
    // is tried.
    if (!loads) {
      expectConsoleLine(
        'warn',
        '[ShoppingProductSizeTable] navigation away from the size table refused',
      );
    }
    await openTableFromBlock();
    expect(await lastWebView().requestLoad(url)).toBe(loads);
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([]);
  });

  // A height of 300 marks the rejected messages: the page posts 300 first, and a bad message has
  // to leave that value standing.
  it.each([
    ['512', 512],
    ['0', 0],
    ['abc', 300],
    ['', 300],
    ['-5', 300],
    ['Infinity', 300],
  ])('for the page message %j sets the height to %d', async (message, height) => {
    if (height === 300) {
      expectConsoleLine('warn', '[ShoppingProductSizeTable] size table message is no height');
    }
    await openTableFromBlock();
    // A function, so that each assertion looks the view up again and reads its current style.
    const webView = () => screen.getByTestId(Id.tableWebView);
    expect(StyleSheet.flatten(webView().props.style)).toEqual({ height: 0 });
    await lastWebView().postFromPage('300');
    await lastWebView().postFromPage(message);
    expect(StyleSheet.flatten(webView().props.style)).toEqual({ height });
    const warned = lines.filter(({ level }) => level === 'warn').map(({ message: text }) => text);
    expect(warned).toEqual(height === 300 ? ['size table message is no height'] : []);
  });

  it('opened from the list and closed returns to the open list with its check', async () => {
    await show({ dimension: 'Размер', sizeTableUrl: TABLE, sizes: [S, M] }, M);
    await openList();
    await fireEvent.press(within(listSheet() ?? summaryValue()).getByTestId(Id.openTable));
    await advanceTime();
    expect(presentedSheets()).toHaveLength(2);
    // The list's link and the block's link each mount a table sheet, yet only the opened one holds
    // a web view.
    expect(mountedWebViews()).toHaveLength(1);
    // Back closes the top sheet alone: the table goes and the list stays.
    await act(async () => pressHardwareBack());
    await advanceTime();
    expect(presentedSheets()).toHaveLength(1);
    expect(screen.queryByTestId(Id.tableWebView)).toBeNull();
    expect(checkedRows()).toEqual([false, true]);
    // Still a single true: covering the list with the table and uncovering it must not count as
    // closing it.
    expect(recorded.flags).toEqual([true]);
  });
});
