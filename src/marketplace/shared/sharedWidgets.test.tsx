/*
 * Renders the shared marketplace widgets inside a real navigator and checks what they draw and
 * what a press sets off. Each test goes through `show`, which puts one element on a screen with
 * the shopping screens registered beside it, so a press can really navigate. Sign-in and link
 * opening are mocked, so their outcome is chosen test by test. The sign-in tests also share one
 * sheet ref, three callbacks and the global user store. Results are read from the rendered tree,
 * the navigation ref, the toast list and the mocks' calls.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentUser, type UserProfile } from '@/auth';
import { logInUser } from '@/auth/signin/logInUser';
import { Toasts } from '@/components';
import { createScreen, navigationRef } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { shoppingNavigation } from '../marketplaceNavigation';
import { AuthRequiredModal } from './AuthRequiredModal';
import { EmptySearchResults } from './EmptySearchResults';
import { HtmlText } from './HtmlText';
import { AuthRequiredModalTestId, WidgetHeaderSkeletonTestId, WidgetHeaderTestId } from './testIds';
import { WidgetHeader } from './WidgetHeader';
import { WidgetHeaderSkeleton } from './WidgetHeaderSkeleton';

// Jest hoists these mocks above the imports, so the widgets load with the mocked functions already
// in place.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn() }));
// The module's other exports stay real. The stub has to return a promise, because
// `openMarketplaceLink` chains `catch` on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();

const person: UserProfile = { type: 'person', id: 'p', title: 'Анна' };

/**
 * The element becomes the component of a screen made for this call. A second call within one test
 * shows the new element, which the WidgetHeader test relies on.
 */
const show = (element: ReactNode) =>
  renderScreen(createScreen({ Component: () => element }), {
    stacks: ['Main', 'Shopping'],
    screens: shoppingNavigation.screens,
  });

/**
 * Collects the strings below the element depth first and joins them with no separator, so a line
 * break or bullet in the result was drawn by the widget itself.
 */
const textOf = (testID: string) => {
  const text: unknown[] = [];
  const walk = (node: unknown) => {
    // Strings are the leaves; arrays and nodes with `children` are walked further, and anything
    // else adds nothing.
    if (typeof node === 'string') text.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.getByTestId(testID).children);
  return text.join('');
};

describe('HtmlText', () => {
  // The expected texts fix where breaks fall: one stands between two paragraphs but not after the
  // last, while a list item ends with its own. Ordered lists get bullets too, and a heading adds
  // no break, giving "Headtext". Script content and comments vanish, entities are decoded, and an
  // unclosed tag still keeps its text.
  it.each([
    ['<p>one</p><p>two</p>', 'one\ntwo'],
    ['one<br>two', 'one\ntwo'],
    ['<ol><li>item</li></ol>', '• item\n'],
    ['<b>bold</b> and <i>it</i>', 'bold and it'],
    ['<h2>Head</h2>text', 'Headtext'],
    ['<div>a</div><ul><li>b</li></ul>', 'a\n• b\n'],
    ['<p>a &amp; b<script>x()</script><!-- c --></p>', 'a & b'],
    ['<p>open <b>never closed', 'open never closed'],
    ['', ''],
  ])('draws %j as %j', async (html, text) => {
    await show(<HtmlText testID="html" html={html} />);
    expect(textOf('html')).toBe(text);
  });

  it('opens a link through the router as an outside link, and a link without href not at all', async () => {
    await show(
      <HtmlText testID="html" html='<a href="/m/shopping/catalog">каталог</a> <a>пусто</a>' />,
    );
    // The link without href is pressed first, while the mock has no calls yet; after the other
    // press the negative check could not hold.
    await fireEvent.press(screen.getByText('пусто'));
    expect(openUrl).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('каталог'));
    // The trailing `undefined` is the title: `openUrl` takes the props second and the title third.
    expect(openUrl).toHaveBeenCalledWith(
      '/m/shopping/catalog',
      { linkSource: 'external' },
      undefined,
    );
  });

  it('takes the root catalog from a catalog link once the router knows the marketplace', async () => {
    const { openUrl: realOpenUrl } = jest.requireActual<
      typeof import('@/navigation/linking/openUrl')
    >('@/navigation/linking/openUrl');
    // Only the next `openUrl` call runs the real function; later ones fall back to the resolved
    // stub. It has to come from `requireActual`, since a plain import yields the mock.
    jest.mocked(openUrl).mockImplementationOnce(realOpenUrl);
    const { registerStaticUrlHandlers } =
      jest.requireActual<typeof import('@/navigation')>('@/navigation');
    const { marketplaceUrlHandlers } = jest.requireActual<
      typeof import('../marketplaceUrlHandlers')
    >('../marketplaceUrlHandlers');
    // The handlers must be registered before the press, or the real router would have nothing to
    // match the catalog link against.
    registerStaticUrlHandlers(marketplaceUrlHandlers);
    await show(<HtmlText html='<a href="/m/shopping/catalog">каталог</a>' />);
    await fireEvent.press(screen.getByText('каталог'));
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingRootCatalog');
  });
});

describe('WidgetHeader', () => {
  it('draws the action only with a press handler, with an empty label when none is given', async () => {
    const onPress = jest.fn();
    await show(<WidgetHeader title="Хиты" actionTitle="Все" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(WidgetHeaderTestId.action)).toBeNull();
    await show(<WidgetHeader title="Хиты" onPressAction={onPress} />);
    const action = screen.getByTestId(WidgetHeaderTestId.action);
    expect(action).toHaveTextContent('');
    await fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WidgetHeaderSkeleton', () => {
  it('holds a title block and an action block', async () => {
    await show(<WidgetHeaderSkeleton />);
    // Comparing the whole array fixes the number and order of the blocks: the flexible title
    // first, then the action 44 wide. A bare string child would map to false and fail the
    // comparison.
    expect(
      screen
        .getByTestId(WidgetHeaderSkeletonTestId.root)
        .children.map(
          (block) => typeof block !== 'string' && StyleSheet.flatten(block.props.style),
        ),
    ).toEqual([
      expect.objectContaining({ flex: 1, height: 24 }),
      expect.objectContaining({ width: 44, height: 24 }),
    ]);
  });
});

describe('EmptySearchResults', () => {
  it('offers the catalog', async () => {
    await show(<EmptySearchResults />);
    expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Каталог'));
    // The press only starts the navigation, so time is moved on before the current route is read.
    await advanceTime(3000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShoppingRootCatalog');
  });
});

describe('AuthRequiredModal', () => {
  const sheet = createRef<BottomSheetModal>();
  // These mocks are shared by all the tests of the block, so the exact counts below hold only if
  // calls are cleared between tests.
  const onAuthSuccess = jest.fn(() => Promise.resolve());
  const onAuthError = jest.fn();
  const onCancel = jest.fn();

  // Mounts the modal, presents it and lets 500 ms pass for the opening, then returns a spy on the
  // sheet's `close`. The ref is filled only once the sheet is mounted, so the spy cannot be set
  // earlier. `jest.spyOn` still calls the real method, so the sheet does close.
  const openSheet = async () => {
    await show(
      <AuthRequiredModal
        bottomSheetRef={sheet}
        title="Войдите"
        description="Нужен вход"
        onAuthSuccess={onAuthSuccess}
        onAuthError={onAuthError}
        onCancel={onCancel}
      />,
    );
    await act(() => sheet.current?.present());
    await advanceTime(500);
    const current = sheet.current;
    if (current === null) throw new Error('the sheet is not mounted');
    return jest.spyOn(current, 'close');
  };

  // Takes every toast in the list, not just errors, so an empty array proves that nothing was
  // shown. The title is read from the props of the toast's element.
  const errorToasts = () =>
    Toasts.getToasts().map(({ key, View }) => ({
      key,
      title: (View.props as { title?: string }).title,
    }));

  // The user store outlives a test: without this reset, the profile set by the successful sign-in
  // would still be active in the next one.
  beforeEach(() => useCurrentUser.setState({ user: null }));

  it('shows the failed sign-in as a toast, then tells the caller', async () => {
    jest.mocked(logInUser).mockRejectedValueOnce(new Error('refused'));
    const close = await openSheet();
    await fireEvent.press(screen.getByTestId(AuthRequiredModalTestId.login));
    await advanceTime(500);
    expect(close).toHaveBeenCalled();
    expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true });
    expect(errorToasts()).toEqual([
      { key: 'productPage.login.error', title: 'Авторизация не удалась' },
    ]);
    expect(onAuthError).toHaveBeenCalledTimes(1);
    expect(onAuthSuccess).not.toHaveBeenCalled();
  });

  it('goes on after a sign-in that left a profile active', async () => {
    // The profile is stored before the promise resolves, as the modal looks for an active user
    // once the sign-in is over.
    jest.mocked(logInUser).mockImplementationOnce(() => {
      useCurrentUser.setState({ user: person });
      return Promise.resolve();
    });
    await openSheet();
    await fireEvent.press(screen.getByTestId(AuthRequiredModalTestId.login));
    await advanceTime(500);
    expect(onAuthSuccess).toHaveBeenCalledTimes(1);
    expect(errorToasts()).toEqual([]);
  });

  it('does nothing more when the user left the sign-in', async () => {
    // The sign-in resolves here as well, but the user stays null. A resolved promise alone is
    // therefore not a success, and it is not an error either.
    jest.mocked(logInUser).mockResolvedValueOnce(undefined);
    await openSheet();
    await fireEvent.press(screen.getByTestId(AuthRequiredModalTestId.login));
    await advanceTime(500);
    expect(onAuthSuccess).not.toHaveBeenCalled();
    expect(onAuthError).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([]);
  });

  it('closes on the close button and tells the caller', async () => {
    const close = await openSheet();
    await fireEvent.press(screen.getByTestId(AuthRequiredModalTestId.cancel));
    await advanceTime(500);
    // The counts are exact: closing the sheet must not bring about a second `close` or a second
    // `onCancel`.
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(logInUser).not.toHaveBeenCalled();
  });
});
