/*
 * Tests the screen-reader helpers through the folder's index, both the plain functions and the
 * hooks. The tests of the enabled state control its two sources separately: the platform's first
 * answer is a promise they settle themselves, and a change is played by calling the listener the
 * hook registered. That needs AccessibilityInfo.addEventListener to be a mock already, because
 * listenerOf reads its recorded calls.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import {
  labelBesideVisibleText,
  nonAccessible,
  phoneForScreenReader,
  useAccessibilityFocus,
  useAccessibilityInfo,
} from '.';

describe('phoneForScreenReader', () => {
  // Everything but 0-9 and "+" is dropped before the signs are spaced out, so gaps in the input
  // leave no double spaces. The Arabic-Indic digit in the fifth row goes too, and a repeated "+"
  // stays, as the number itself is not checked.
  it.each([
    ['+1 (234) 56-78', '+ 1 2 3 4 5 6 7 8'],
    ['', ''],
    ['(--) ', ''],
    [' 8 900  12', '8 9 0 0 1 2'],
    ['tel: 12ab٣4', '1 2 4'],
    ['++7', '+ + 7'],
  ])('reads %j as %j', (phone, expected) => {
    expect(phoneForScreenReader(phone)).toBe(expected);
  });
});

describe('labelBesideVisibleText', () => {
  it.each([
    ['android', { accessibilityLabel: 'Сортировка' }],
    ['web', {}],
  ] as const)('on %s gives %j', (os, expected) => {
    // The platform is read when the function runs, so replacing it here is enough. The finally
    // block puts it back even if the expectation throws, so later tests do not run on the wrong
    // platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(labelBesideVisibleText('Сортировка')).toEqual(expected);
    } finally {
      platform.restore();
    }
  });
});

describe('useAccessibilityInfo', () => {
  const listenerOf = (): ((enabled: boolean) => void) => {
    const calls: unknown[][] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
    // Takes the newest registration, since calls from earlier renders may still be recorded.
    const listener = calls.findLast(([event]) => event === 'screenReaderChanged')?.[1];
    if (typeof listener !== 'function') throw new Error('no screen reader listener');
    return (enabled) => listener(enabled);
  };

  it('is absent until the platform answers, then follows every change', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the platform answers.
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useAccessibilityInfo());
    expect(result.current.screenReaderEnabled).toBeUndefined();

    await act(async () => answer(true));
    expect(result.current.screenReaderEnabled).toBe(true);

    await act(async () => listenerOf()(false));
    expect(result.current.screenReaderEnabled).toBe(false);
  });

  it('keeps a change that arrives before a late first answer', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useAccessibilityInfo());
    await act(async () => listenerOf()(true));
    // The listener has already marked the state as changed, so this older answer is dropped.
    await act(async () => answer(false));
    expect(result.current.screenReaderEnabled).toBe(true);
  });

  it('stops listening when the component goes away', async () => {
    // Taken before addEventListener is spied on, so that the hook receives a complete subscription
    // in which only remove is swapped for a mock.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', () => undefined);
    const remove = jest.fn();
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValueOnce(Object.assign(subscription, { remove }));
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(false);
    const { unmount } = await renderHook(() => useAccessibilityInfo());
    expect(remove).not.toHaveBeenCalled();
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('nonAccessible', () => {
  it('hides an element and what it holds from the screen reader', async () => {
    await render(
      <View>
        <Text>shown</Text>
        <View {...nonAccessible}>
          <Text>hidden</Text>
        </View>
      </View>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    // The default query skips elements hidden from accessibility; the next one includes them and
    // proves that the text is still rendered.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('hidden', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('useAccessibilityFocus', () => {
  const Focused = ({ target }: { target: RefObject<Text | null> }) => {
    useAccessibilityFocus(target);
    return (
      <View>
        <Text>other</Text>
        <Text ref={target}>order name</Text>
      </View>
    );
  };

  it('moves the screen-reader focus to the element once it shows', async () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const target = createRef<Text>();
    await render(<Focused target={target} />);
    expect(target.current).not.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0] === target.current).toBe(true);
    expect(send.mock.calls[0]?.[1]).toBe('focus');
  });
});
