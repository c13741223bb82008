/*
 * Checks the horizontal lists from pure functions up to rendered components. Tables of inputs
 * cover the geometry, the chip selection and the page count; presses and scroll events drive the
 * autoscrolling list and the chip group; small probe components expose what the two hooks return.
 * The list tests share six items, 100 wide each, in a 250 wide view. The test renderer measures
 * nothing, so a test that depends on which items are visible renders first, then calls `layOut`,
 * then presses.
 */
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  AccessibilityInfo,
  type FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { lightTheme } from '@/design-system';

import {
  getUpdatedChips,
  getViewOffset,
  getViewPosition,
  HorizontalAutoscroll,
  type HorizontalAutoscrollProps,
  HorizontalChipGroup,
  ListIndicators,
  useChipGroupAccessibility,
  useListIndicatorsValues,
  ViewPosition,
} from '.';

/**
 * Six items make 600 of content. At offset 0 the view covers 0..250, so a and b fit and c is cut
 * off; at offset 150 it covers 150..400, so c and d fit and b is cut off.
 */
const ITEM = 100;
const VISIBLE = 250;
const letters = ['a', 'b', 'c', 'd', 'e', 'f'];

type Host = ReturnType<typeof screen.getByText>;

/** The list's scroll view, found from one of its items. */
const scrollHostOf = (text: string): Host => {
  // Climbs from the text to the nearest scroll view; `parent` is null above the root, so a missing
  // scroll view throws here and no event goes to a wrong host.
  let node: Host | null = screen.getByText(text);
  while (node !== null && node.type !== 'RCTScrollView') node = node.parent;
  if (node === null) throw new Error('no scroll view around the item');
  return node;
};

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: ITEM * letters.length, height: 40 },
    layoutMeasurement: { width: VISIBLE, height: 40 },
  },
});

/** Lays the list out 250 wide at offset x, so that it reports its fully visible items. */
const layOut = async (x = 0) => {
  // The view width and the content width go in before the scroll event that carries the offset;
  // the event is sent at offset 0 too.
  const host = scrollHostOf('a');
  await fireEvent(host, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VISIBLE, height: 40 } },
  });
  await fireEvent(host, 'contentSizeChange', ITEM * letters.length, 40);
  await fireEvent.scroll(host, scrollEvent(x));
};

/**
 * `jest.mocked` only changes the type, so `scrollTo` must already be a mock. Read from the
 * prototype, it gathers the calls of whichever scroll view the test rendered.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

/**
 * `props` come last, so a test can replace any default. `getItemLayout` gives each offset by
 * arithmetic, index 3 at 300, so the list can scroll to an item that was never measured.
 */
const renderList = (props: Partial<HorizontalAutoscrollProps<string>> = {}) =>
  render(
    <HorizontalAutoscroll
      data={letters}
      keyExtractor={(item) => item}
      getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
      renderItem={({ item, index, onPressItem }) => (
        <Pressable onPress={() => onPressItem(index)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      {...props}
    />,
  );

describe('autoscroll geometry', () => {
  // The null index becomes -1, so the reported range is -1..2 and target 0 lies inside it. Were
  // the null dropped, the range would be 2..2 and the answer Left.
  it.each([
    ['centred with nothing reported', 4, [], ViewPosition.Middle],
    ['from the left before the visible items', 0, [{ index: 1 }, { index: 2 }], ViewPosition.Left],
    ['from the right after them', 3, [{ index: 1 }, { index: 2 }], ViewPosition.Right],
    ['centred between them', 2, [{ index: 1 }, { index: 3 }], ViewPosition.Middle],
    [
      'with an unindexed item counted as -1',
      0,
      [{ index: null }, { index: 2 }],
      ViewPosition.Middle,
    ],
  ])('places an item %s', (_, target, visible, expected) => {
    expect(getViewPosition(target, visible)).toBe(expected);
  });

  // React Native subtracts `viewOffset` from the scroll offset, so a positive value moves the item
  // right, away from the left edge, and a negative one moves it left, away from the right edge.
  it('shifts an item inside the edge it comes from', () => {
    expect(getViewOffset(ViewPosition.Left, 60)).toBe(60);
    expect(getViewOffset(ViewPosition.Right, 60)).toBe(-60);
    expect(getViewOffset(ViewPosition.Middle, 60)).toBe(0);
  });
});

describe('HorizontalAutoscroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not scroll for a fully visible item and brings a cut-off one in from the right', async () => {
    await renderList({ autoscrollOffset: 20 });
    await layOut();
    await fireEvent.press(screen.getByText('b'));
    expect(scrollTo()).not.toHaveBeenCalled();

    // c spans 200..300 of a 250 wide view: it comes to rest 20 inside the right edge.
    await fireEvent.press(screen.getByText('c'));
    // Resting at the right edge alone gives 200 - 150 = 50; the offset of -20 adds 20, so x is 70,
    // the view covers 70..320 and c ends at 300.
    expect(scrollTo().mock.calls).toEqual([[{ x: 200 - (VISIBLE - ITEM) + 20, animated: true }]]);
  });

  it('brings an item cut off at the left in from the left', async () => {
    await renderList({ autoscrollOffset: 20 });
    // With 150..400 in view, c at index 2 is the first fully visible item, so b at index 1 comes
    // from the left.
    await layOut(150);
    await fireEvent.press(screen.getByText('b'));
    expect(scrollTo().mock.calls).toEqual([[{ x: 100 - 20, animated: true }]]);
  });

  it('scrolls once to the initial index 100 ms after mounting', async () => {
    const list: { current: FlatList<string> | null } = { current: null };
    await renderList({ initialIndex: 3, flatListRef: list });
    if (list.current === null) throw new Error('the list reference was not handed out');
    // The list exists only after mounting, so the spy goes on here; that is early enough because
    // the scroll waits 100 ms.
    const scrollToIndex = jest.spyOn(list.current, 'scrollToIndex');
    await advanceTime(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 3, viewPosition: ViewPosition.Middle, viewOffset: 0, animated: true }],
    ]);
    await screen.rerender(
      <HorizontalAutoscroll
        data={letters}
        initialIndex={1}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await advanceTime(500);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('starts at a positive initial offset and then skips the initial index', async () => {
    await renderList({ initialIndex: 3, initialScrollOffset: 120 });
    expect(scrollHostOf('a').props.contentOffset).toEqual({ x: 120, y: 0 });
    await advanceTime(500);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('waits for a valid initial index and then scrolls to it once', async () => {
    // An index of -1 must not use up the single initial scroll: the delay passes without one, and
    // index 4 still gets its own 100 ms later.
    await renderList({ initialIndex: -1 });
    await advanceTime(500);
    expect(scrollTo()).not.toHaveBeenCalled();
    await screen.rerender(
      <HorizontalAutoscroll
        data={letters}
        getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
        initialIndex={4}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await advanceTime(100);
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('reports the offset where a drag or a momentum scroll ends, then hands on the event', async () => {
    const onScrollOffsetChange = jest.fn();
    const onScroll = jest.fn();
    await renderList({ onScrollOffsetChange, onScroll });
    const host = scrollHostOf('a');
    await fireEvent(host, 'scrollEndDrag', scrollEvent(40));
    await fireEvent(host, 'momentumScrollEnd', scrollEvent(75));
    expect(onScrollOffsetChange.mock.calls).toEqual([[40], [75]]);
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.x)).toEqual([
      40, 75,
    ]);
  });
});

describe('getUpdatedChips', () => {
  it.each([
    ['removes a selected chip in multiselect', 'b', ['a', 'b', 'c'], true, ['a', 'c']],
    ['appends a new chip in multiselect', 'd', ['a', 'b', 'c'], true, ['a', 'b', 'c', 'd']],
    ['keeps a pressed selected chip in single selection', 'a', ['a'], false, ['a']],
    ['replaces the single selection', 'c', ['a'], false, ['c']],
  ])('%s', (_, pressed, selection, multiselect, expected) => {
    expect(getUpdatedChips(pressed, selection, multiselect)).toEqual(expected);
  });
});

describe('HorizontalChipGroup', () => {
  const items = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'c', name: 'C' },
  ];
  const { ToggleButton } = lightTheme.theme.Form;
  // Reads the state from the drawn text colour, so it holds only while the chips render with the
  // light theme.
  const isChecked = (name: string) =>
    StyleSheet.flatten(screen.getByText(name).props.style).color ===
    ToggleButton.toggleButtonActiveTextColor;

  it('checks only the first id in single selection and reports a press as one id', async () => {
    const onChange = jest.fn();
    await render(
      <HorizontalChipGroup items={items} selectedIds={['a', 'b']} onChange={onChange} />,
    );
    expect(['A', 'B', 'C'].map(isChecked)).toEqual([true, false, false]);
    await fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenLastCalledWith(['a']);
  });

  it('reports the selection without a pressed selected chip in multiselect', async () => {
    const onChange = jest.fn();
    await render(
      <HorizontalChipGroup
        items={items}
        selectedIds={['a', 'b', 'c']}
        multiselect
        onChange={onChange}
      />,
    );
    expect(['A', 'B', 'C'].map(isChecked)).toEqual([true, true, true]);
    await fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'c']);
  });

  it('redraws its chips when the selection changes', async () => {
    const Group = () => {
      const [selected, setSelected] = useState<string[]>(['a']);
      return <HorizontalChipGroup items={items} selectedIds={selected} onChange={setSelected} />;
    };
    await render(<Group />);
    await fireEvent.press(screen.getByText('C'));
    expect(['A', 'B', 'C'].map(isChecked)).toEqual([false, false, true]);
  });

  describe('with a screen reader', () => {
    // Bridges two shapes: the hook takes one id or undefined, the chip group an array. `[id]`
    // takes the first reported id, the only one in single selection.
    const Group = ({ initial }: { initial: string | undefined }) => {
      const [selected, setSelected] = useState(initial);
      const accessibility = useChipGroupAccessibility(items, selected, setSelected);
      return (
        <HorizontalChipGroup
          items={items}
          selectedIds={selected === undefined ? [] : [selected]}
          onChange={([id]) => setSelected(id)}
          accessibilityLabel="Показывать заказы"
          {...accessibility}
        />
      );
    };
    const group = () => screen.getByLabelText('Показывать заказы');
    const perform = (actionName: string) =>
      fireEvent(group(), 'accessibilityAction', { nativeEvent: { actionName } });

    beforeEach(() => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    });

    it('reads the selected chip and its place, and steps with increment and decrement', async () => {
      await render(<Group initial="b" />);
      // Lets the promised reader state arrive; until it is true the hook returns no props.
      await act(async () => undefined);
      expect(group().props.accessibilityRole).toBe('adjustable');
      expect(group().props.accessibilityValue).toEqual({ text: ' B, 2 из 3' });
      await perform('increment');
      expect(group().props.accessibilityValue).toEqual({ text: ' C, 3 из 3' });
      // C is at index 2 and index 3 holds nothing, so the step selects nothing instead of wrapping
      // round.
      await perform('increment');
      expect(group().props.accessibilityValue).toEqual({ text: ' C, 3 из 3' });
      // From index 2 the steps go to 1, 0 and -1; the last finds no item and A stays.
      await perform('decrement');
      await perform('decrement');
      await perform('decrement');
      expect(group().props.accessibilityValue).toEqual({ text: ' A, 1 из 3' });
      await perform('activate');
      expect(group().props.accessibilityValue).toEqual({ text: ' A, 1 из 3' });
    });

    it('without a selection has no value; increment selects the first chip, decrement nothing', async () => {
      await render(<Group initial={undefined} />);
      await act(async () => undefined);
      expect(group().props.accessibilityValue).toBeUndefined();
      // The position is -1 here: decrement looks up index -2 and finds nothing, increment looks up
      // index 0.
      await perform('decrement');
      expect(group().props.accessibilityValue).toBeUndefined();
      await perform('increment');
      expect(group().props.accessibilityValue).toEqual({ text: ' A, 1 из 3' });
    });

    it.each([
      ['without a selection, at position 0', undefined, { now: 0, text: undefined }],
      ['beside the spoken text', 'b' as const, { now: 2, text: ' B, 2 из 3' }],
    ])('in a browser gives the slider its position and range %s', async (_, initial, value) => {
      const platform = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        await render(<Group initial={initial} />);
        await act(async () => undefined);
        const { props } = group();
        expect({
          min: props['aria-valuemin'],
          max: props['aria-valuemax'],
          now: props['aria-valuenow'],
          text: props['aria-valuetext'],
        }).toEqual({ min: 0, max: 3, ...value });
      } finally {
        // Runs after a failed expectation too, so the tests that follow don't run as a browser.
        platform.restore();
      }
    });
  });

  it('leaves the chips separate while no screen reader is on', async () => {
    const Probe = () => {
      const props = useChipGroupAccessibility(items, 'a', () => undefined);
      return <Text>{JSON.stringify(props)}</Text>;
    };
    await render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByText('{}')).toBeTruthy();
  });
});

describe('page indicators', () => {
  // The defaults give 4 * 100 + 3 * 10 = 430 of items in 320 of width. `values.current` is
  // replaced on each render, so read it after an event to see the new page.
  const pagesOf = (input: Partial<Parameters<typeof useListIndicatorsValues>[0]>) => {
    const values: { current?: ReturnType<typeof useListIndicatorsValues> } = {};
    const Probe = () => {
      values.current = useListIndicatorsValues({
        contentAreaWidth: 320,
        contentPadding: 0,
        itemsCount: 4,
        itemWidth: 100,
        gapWidth: 10,
        ...input,
      });
      return (
        <>
          <ScrollView testID="row" horizontal onScroll={values.current.handleScroll} />
          <ListIndicators {...values.current} />
        </>
      );
    };
    return { Probe, values };
  };

  // Worked cases: 430 in 320 overflows by 110, more than half an item, so 2 pages. Three items
  // take exactly 320, one page, shown as 0. Four of 80 take 350, and 30 over is below 40, so 0.
  // Two of 315 take 640, exactly 2 pages with no third. Padding of 160 on both sides leaves 0 of
  // width, so 0; padding of 40 leaves 240 for 320, so 2.
  it.each([
    ['four items of 100 with gaps of 10', {}, 2],
    ['three that fit exactly', { itemsCount: 3 }, 0],
    ['an overflow below half an item', { itemWidth: 80 }, 0],
    ['content of exactly two widths', { itemsCount: 2, itemWidth: 315 }, 2],
    ['an unmeasured row', { contentAreaWidth: 0 }, 0],
    ['no items', { itemsCount: 0 }, 0],
    ['a padding that leaves no room', { contentPadding: 160 }, 0],
    ['the padding taken off the visible width', { itemsCount: 3, contentPadding: 40 }, 2],
  ])('gives %s', async (_, input, expected) => {
    const { Probe, values } = pagesOf(input);
    await render(<Probe />);
    expect(values.current?.totalSections).toBe(expected);
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(expected);
  });

  // The page is floor((x + 288) / 320), 288 being 0.9 of the width: 319 / 320 gives 0 and 320 /
  // 320 gives 1. At 110 the end rule applies instead, since 110 + 320 + 1 reaches 430, and gives
  // the last page, 2 - 1.
  it.each([
    [31, 0],
    [32, 1],
    [110, 1],
  ])('at offset %d makes page %d current and dark', async (x, page) => {
    const { Probe, values } = pagesOf({});
    await render(<Probe />);
    await fireEvent.scroll(screen.getByTestId('row'), scrollEvent(x));
    expect(values.current?.currentSection).toBe(page);
    const { Surface } = lightTheme.background;
    const dark = screen
      .getAllByTestId(/^dot-/)
      .map(
        (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === Surface['bg-surface-800'],
      );
    expect(dark).toEqual([0, 1].map((index) => index === page));
  });

  // Three items fill 320 exactly, so offset 0 already counts as the end and the page is 0 - 1.
  it('with no pages makes a scroll to the end give -1', async () => {
    const { Probe, values } = pagesOf({ itemsCount: 3 });
    await render(<Probe />);
    await fireEvent.scroll(screen.getByTestId('row'), scrollEvent(0));
    expect(values.current?.currentSection).toBe(-1);
  });

  it('draws three dots with the first dark, 7 points each', async () => {
    await render(<ListIndicators currentSection={0} totalSections={3} />);
    const dots = screen.getAllByTestId(/^dot-/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['dot-0', 'dot-1', 'dot-2']);
    expect(StyleSheet.flatten(dots[1]?.props.style)).toMatchObject({
      width: 7,
      height: 7,
      borderRadius: 14,
      backgroundColor: lightTheme.border.Color.Common['border-surface-border'],
    });
  });
});
