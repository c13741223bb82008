/*
 * Tests the sheet components against a fake sheet library, reading the props they hand to it and
 * the elements they draw. Sheets are opened through their refs, then closed by a hardware back
 * press or an accessibility action. A back handler registered before the sheet counts the presses
 * the sheet lets through. The full-screen tests also follow the shared status-bar store and
 * simulated keyboard events.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { hideKeyboard, pressHardwareBack, showKeyboard } from '@test/deviceEvents';
import { installFakeModalSheets, mountedFakeSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setStatusBarStyle, useStatusBarStore } from '@/components/status-bar';

import { BackButtonHandler } from './BackButtonHandler';
import { Backdrop, BackdropBlack } from './Backdrop';
import { BottomSheetBackgroundContext, useBottomSheetClose } from './BottomSheetBackgroundContext';
import { DynamicBottomSheet } from './DynamicBottomSheet';
import { DynamicModalBottomSheet } from './DynamicModalBottomSheet';
import { FullScreenBottomSheet } from './FullScreenBottomSheet';
import { Handle } from './Handle';
import { BottomSheetTestIds } from './testIds';

// Both calls run at module level, before any test renders a sheet.
installFakeModalSheets();
setupScreenHarness();

/**
 * Top and bottom differ and are not zero, so an assertion on 24 or 34 shows which inset reached a
 * prop.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };
/**
 * The inner provider is the nearest one to the sheet, so its insets win over any that
 * ScreenProviders supplies.
 */
const withInsets = ({ children }: { children: ReactNode }) => (
  <ScreenProviders>
    <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
  </ScreenProviders>
);

/** The props the plain sheet drawn last was given. */
const plainSheetProps = () => mountedFakeSheets.at(-1)?.props;

/**
 * The cast lets plain objects stand in for Reanimated shared values; the components under test
 * need only the two props to be present.
 */
const variables = {
  animatedIndex: { value: 0 },
  animatedPosition: { value: 0 },
} as unknown as Pick<BottomSheetBackdropProps, 'animatedIndex' | 'animatedPosition'>;

/** A handler registered before the sheets: it gets every press they let pass. */
const earlierHandler = () => {
  // React Native calls back handlers from the newest to the oldest and stops at the first that
  // returns true. Being registered first, this one runs last, so its call count equals the number
  // of presses that nothing newer consumed.
  const handler = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return { handler, remove: () => subscription.remove() };
};

/**
 * Fires the event a screen reader sends for a double tap, which is a different path from onPress.
 */
const activate = (element: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('Backdrop', () => {
  it('is not focusable by a screen reader without close', async () => {
    await render(<Backdrop {...variables} />, { wrapper: ScreenProviders });
    const backdrop = screen.getByTestId('fake-sheet-backdrop');
    expect(backdrop).toHaveProp('accessible', false);
    expect(backdrop).toHaveProp('accessibilityRole', 'none');
    // Without close there is nothing to activate, so no button may be offered to a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
    expect(backdrop).toHaveProp('opacity', 0.4);
    expect(backdrop).toHaveProp('appearsOnIndex', 0);
    expect(backdrop).toHaveProp('disappearsOnIndex', -1);
  });

  it('with close is one button that announces the sheet and closes it when activated', async () => {
    const close = jest.fn();
    await render(<Backdrop {...variables} accessibilityLabel="Сортировка" close={close} />, {
      wrapper: ScreenProviders,
    });
    // getByRole throws on more than one match, so this line also proves that the backdrop exposes
    // a single button.
    const button = screen.getByRole('button');
    expect(button).toHaveProp(
      'accessibilityLabel',
      'Открыто окно Сортировка. Нажмите, чтобы закрыть',
    );
    await activate(button);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The given opacity 0.7 and pressBehavior go through, while appearsOnIndex={3} is ignored and
  // stays 0. Index 0 is the first open position, so a backdrop appearing at 3 would be missing
  // from a sheet with one snap point.
  it('lets a caller override its settings, but not the shown and hidden indices', async () => {
    await render(
      <Backdrop {...variables} opacity={0.7} appearsOnIndex={3} pressBehavior="none" />,
      { wrapper: ScreenProviders },
    );
    const backdrop = screen.getByTestId('fake-sheet-backdrop');
    expect(backdrop).toHaveProp('opacity', 0.7);
    expect(backdrop).toHaveProp('pressBehavior', 'none');
    expect(backdrop).toHaveProp('appearsOnIndex', 0);
  });

  // Asks for 0.2 and still expects 1: the fixed opacity has to be applied after the caller's
  // props.
  it('keeps BackdropBlack opaque whatever opacity it is given', async () => {
    await render(<BackdropBlack {...variables} opacity={0.2} />, { wrapper: ScreenProviders });
    expect(screen.getByTestId('fake-sheet-backdrop')).toHaveProp('opacity', 1);
  });
});

describe('Handle', () => {
  it('is the one accessible element of the handle, labelled with the title, closing on activate', async () => {
    const close = jest.fn();
    await render(<Handle {...variables} accessibilityLabel="Профили" close={close} />, {
      wrapper: ScreenProviders,
    });
    const button = screen.getByRole('button');
    expect(button).toHaveProp('accessibilityLabel', 'Открыто окно Профили. Нажмите, чтобы закрыть');
    // The library's handle sits inside the labelled wrapper and must stay hidden from
    // accessibility, otherwise the screen reader would meet two elements for one handle.
    const inner = screen.getByTestId('fake-sheet-handle');
    expect(inner).toHaveProp('accessible', false);
    expect(inner).toHaveProp('accessibilityRole', 'none');
    await activate(button);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // openedSheetLabel turns an undefined title into an empty string, which leaves the gap before
  // the full stop in the expected text.
  it('gets the label with an empty title when the sheet passes none', async () => {
    await render(<Handle {...variables} close={jest.fn()} />, { wrapper: ScreenProviders });
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityLabel',
      'Открыто окно . Нажмите, чтобы закрыть',
    );
  });
});

describe('useBottomSheetClose', () => {
  // Without a provider the hook returns undefined, so content used outside a sheet has to cope
  // with having no close function.
  it('gives nothing outside a sheet screen and the sheet’s close inside one', async () => {
    expect((await renderHook(() => useBottomSheetClose())).result.current).toBeUndefined();
    const requestClose = jest.fn();
    const { result } = await renderHook(() => useBottomSheetClose(), {
      wrapper: ({ children }) => (
        <BottomSheetBackgroundContext.Provider
          value={{
            requestClose,
            setBackgroundColor: jest.fn(),
            backgroundColor: undefined,
            isOpened: true,
          }}
        >
          {children}
        </BottomSheetBackgroundContext.Provider>
      ),
    });
    // Compares by identity: the hook hands on requestClose itself, not a wrapper around it.
    expect(result.current).toBe(requestClose);
  });
});

describe('BackButtonHandler', () => {
  it('consumes the press while enabled and lets it pass while its flag holds false', async () => {
    const earlier = earlierHandler();
    const handler = jest.fn();
    // A plain ref-like object: changing current causes no render, so the handler has to read the
    // flag at the moment of the press.
    const enabledRef = { current: true };
    await render(
      <BackButtonHandler handler={handler} enabledRef={enabledRef}>
        <Text>content</Text>
      </BackButtonHandler>,
      { wrapper: ScreenProviders },
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(earlier.handler).not.toHaveBeenCalled();

    // From here the press passes through: handler stays at one call and the earlier handler
    // receives its first.
    enabledRef.current = false;
    pressHardwareBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(earlier.handler).toHaveBeenCalledTimes(1);
    // The subscription is global to BackHandler, so it is removed to keep it from consuming
    // presses in later tests.
    earlier.remove();
  });
});

describe('DynamicModalBottomSheet', () => {
  it('closes on the hardware back press while shown and leaves the press alone otherwise', async () => {
    const earlier = earlierHandler();
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    await render(
      <DynamicModalBottomSheet
        bottomSheetRef={ref}
        onDismiss={onDismiss}
        accessibilityLabel="Стенды"
      >
        <Text>stages</Text>
      </DynamicModalBottomSheet>,
      { wrapper: ScreenProviders },
    );
    // The sheet is mounted but not presented, so this press must reach the earlier handler.
    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(1);

    await act(() => ref.current?.present());
    expect(screen.getByText('stages')).toBeOnTheScreen();
    // This press closes the sheet: onDismiss runs once, the content goes away, and the earlier
    // handler's count stays at 1.
    await act(() => pressHardwareBack());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('stages')).toBeNull();
    expect(earlier.handler).toHaveBeenCalledTimes(1);

    // After dismissal the sheet must stop consuming presses, so the earlier count rises from 1 to
    // 2.
    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(2);
    earlier.remove();
  });

  it('sizes itself to its content, with the shared look, a handle that closes it and a sticky header', async () => {
    const ref = createRef<BottomSheetModal>();
    await render(
      <DynamicModalBottomSheet
        bottomSheetRef={ref}
        accessibilityLabel="Фильтр"
        header={<Text>header</Text>}
        contentContainerStyle={{ paddingTop: 5 }}
        stackBehavior="push"
      >
        <Text>body</Text>
      </DynamicModalBottomSheet>,
      { wrapper: withInsets },
    );
    await act(() => ref.current?.present());
    const sheet = screen.getByTestId('fake-sheet-modal');
    expect(sheet).toHaveProp('enableDynamicSizing', true);
    expect(sheet).toHaveProp('enablePanDownToClose', true);
    expect(sheet).toHaveProp('stackBehavior', 'push');
    // The 300 comes from useAnimationConfig, and the height of 22 below from
    // BOTTOM_SHEET_HANDLE_HEIGHT.
    expect(sheet).toHaveProp('animationConfigs', expect.objectContaining({ duration: 300 }));
    expect(screen.getByTestId('fake-sheet-handle')).toHaveStyle({ height: 22 });

    const content = screen.getByTestId(BottomSheetTestIds.dynamicModalContent);
    // Index 0 is the header, which has to be the first child of the scrolling content to stick.
    expect(content).toHaveProp('stickyHeaderIndices', [0]);
    expect(content).toHaveProp('bounces', false);
    // The bottom inset of 34 becomes padding, and the caller's style follows it, so on a conflict
    // the caller's value wins.
    expect(content).toHaveProp('contentContainerStyle', [{ paddingBottom: 34 }, { paddingTop: 5 }]);
    expect(sheet).toHaveProp('topInset', 24);

    // The title is part of the button's label, so the pattern picks the element by name;
    // activating it must take the content off the screen.
    await activate(screen.getByRole('button', { name: /Фильтр/ }));
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('DynamicBottomSheet', () => {
  it('lets the back press pass while closed, and consumes it and closes while open', async () => {
    const earlier = earlierHandler();
    const ref = createRef<BottomSheet>();
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(
      <DynamicBottomSheet bottomSheetRef={ref} onChange={onChange} onClose={onClose}>
        <Text>inline</Text>
      </DynamicBottomSheet>,
      { wrapper: ScreenProviders },
    );
    // Waits 300 ms, the duration set in useAnimationConfig, so that any movement has ended before
    // the checks.
    await advanceTime(300);
    expect(screen.getByText('inline')).toBeOnTheScreen();
    // With no index given the sheet starts at -1, closed, although its children are already
    // mounted.
    expect(plainSheetProps()).toMatchObject({ index: -1 });
    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(1);

    await act(() => ref.current?.snapToIndex(0));
    await advanceTime(300);
    // The first argument is the new index: 0 once open, and -1 after the back press further down.
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
    await act(() => pressHardwareBack());
    await advanceTime(300);
    // Still 1 from the press made while closed, so the open sheet consumed the second one.
    expect(earlier.handler).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(-1, 0, 0);

    pressHardwareBack();
    expect(earlier.handler).toHaveBeenCalledTimes(2);
    earlier.remove();
  });

  // No snapToIndex call is made here: index={0} alone must open the sheet and arm its back
  // handler, so the only press never reaches the earlier handler.
  it('rises at mount to the given index and then takes the back press', async () => {
    const earlier = earlierHandler();
    const ref = createRef<BottomSheet>();
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(
      <DynamicBottomSheet bottomSheetRef={ref} index={0} onChange={onChange} onClose={onClose}>
        <Text>inline</Text>
      </DynamicBottomSheet>,
      { wrapper: ScreenProviders },
    );
    await advanceTime(300);
    expect(plainSheetProps()).toMatchObject({ index: 0 });
    expect(onChange).toHaveBeenLastCalledWith(0, 0, 0);
    await act(() => pressHardwareBack());
    await advanceTime(300);
    expect(earlier.handler).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    earlier.remove();
  });

  // Fixed snap points and dynamic sizing exclude each other here. With isInScrollView={false} the
  // child is drawn without the sheet's scroll view, which is why its test id is absent; a list can
  // then scroll by itself.
  it('uses the given snap points instead of dynamic sizing, and places children directly when asked', async () => {
    const ref = createRef<BottomSheet>();
    await render(
      <DynamicBottomSheet bottomSheetRef={ref} snapPoints={['98%']} isInScrollView={false}>
        <Text>list</Text>
      </DynamicBottomSheet>,
      { wrapper: ScreenProviders },
    );
    expect(plainSheetProps()).toMatchObject({ enableDynamicSizing: false, snapPoints: ['98%'] });
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(screen.queryByTestId(BottomSheetTestIds.dynamicContent)).toBeNull();
  });
});

describe('FullScreenBottomSheet', () => {
  // The store outlives each test, so it is reset to one base entry. The length check in the first
  // test relies on that.
  beforeEach(() => useStatusBarStore.setState({ styles: [{ id: 0, style: 'light' }] }));

  it('holds the light status-bar style from its opening to its closing and closes on back', async () => {
    // Puts dark on top of the base light entry; without it, the light pushed by the sheet could
    // not be told from the base.
    const popDark = setStatusBarStyle({ style: 'dark' });
    const ref = createRef<BottomSheetModal>();
    await render(
      <FullScreenBottomSheet bottomSheetRef={ref}>
        <Text>story</Text>
      </FullScreenBottomSheet>,
      { wrapper: ScreenProviders },
    );
    // Reads the store afresh on each call, since the last entry is the style in force at that
    // moment.
    const last = () => useStatusBarStore.getState().styles.at(-1)?.style;
    expect(last()).toBe('dark');
    await act(() => ref.current?.present());
    expect(last()).toBe('light');
    await act(() => pressHardwareBack());
    expect(screen.queryByText('story')).toBeNull();
    expect(last()).toBe('dark');
    // The sheet's entry went when it closed, so removing the dark one must leave just the base
    // entry. A longer list would mean that a push was never matched by a pop.
    popDark();
    expect(useStatusBarStore.getState().styles).toHaveLength(1);
  });

  it('covers the whole screen without a handle, on a black backdrop that closes it', async () => {
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    await render(
      <FullScreenBottomSheet bottomSheetRef={ref} enableSafeArea={false} onDismiss={onDismiss}>
        <Text>story</Text>
      </FullScreenBottomSheet>,
      { wrapper: withInsets },
    );
    // The insets are 24 and 34 here too, so the zero topInset and the missing margin come from
    // enableSafeArea={false}, not from empty insets.
    await act(() => ref.current?.present());
    const sheet = screen.getByTestId('fake-sheet-modal');
    expect(sheet).toHaveProp('snapPoints', ['100%']);
    expect(sheet).toHaveProp('enableDynamicSizing', false);
    expect(sheet).toHaveProp('topInset', 0);
    expect(screen.queryByTestId('fake-sheet-handle')).toBeNull();
    expect(screen.getByTestId('fake-sheet-backdrop')).toHaveProp('opacity', 1);
    expect(screen.getByTestId(BottomSheetTestIds.fullScreenContent)).not.toHaveStyle({
      marginBottom: 34,
    });

    // There is no handle, so the only button is the backdrop's.
    await activate(screen.getByRole('button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('rounds its bottom corners only over a bottom inset and while the keyboard is hidden', async () => {
    const ref = createRef<BottomSheetModal>();
    await render(
      <FullScreenBottomSheet bottomSheetRef={ref}>
        <Text>story</Text>
      </FullScreenBottomSheet>,
      { wrapper: withInsets },
    );
    await act(() => ref.current?.present());
    // Queried again on each use, so that every check sees the props of the latest render.
    const content = () => screen.getByTestId(BottomSheetTestIds.fullScreenContent);
    expect(content()).toHaveStyle({ marginBottom: 34 });
    expect(screen.getByTestId('fake-sheet-modal')).toHaveProp('topInset', 24);
    // 21 is the radius that the rounded-3xl token resolves to. The match looks for it anywhere in
    // the style array, whose second entry is undefined when the corners are square.
    expect(content()).toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ borderBottomLeftRadius: 21 })]),
    );
    await act(() => showKeyboard());
    expect(content()).not.toHaveProp(
      'contentContainerStyle',
      expect.arrayContaining([expect.objectContaining({ borderBottomLeftRadius: 21 })]),
    );
    // Hides the keyboard so that its visible state is not carried out of this test.
    await act(() => hideKeyboard());
  });
});
