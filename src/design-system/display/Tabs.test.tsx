/*
 * Checks which presses a tab row reports, where its line is drawn, and that a panel draws its
 * content only for its own index. No real layout happens in the test renderer, so `measureAll`
 * feeds each tab a fixed rectangle and then lets the line come to rest. Tests of the line's place
 * have to send these layouts first, because an unmeasured tab counts as having no width. Time
 * moves only when a test advances it, which makes it possible to look at the line halfway through
 * a slide.
 */
import { advanceTimeInSteps } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightTheme } from '../theme';
import { type TabRecord } from './TabItem';
import { TabPanel } from './TabPanel';
import { Tabs } from './Tabs';
import { TabItemTestId, TabsTestId } from './testIds';

// The line's place is read from its animated style, which needs the real library and not a mock.
jest.unmock('react-native-reanimated');

const items: TabRecord[] = [
  { key: 'all', label: 'All' },
  { key: 'mine', label: 'Mine', badge: <Text>3</Text> },
  { key: 'archive', label: 'Archive' },
];
/**
 * The tabs stand 21 apart: 0 + 30 + 21 = 51, and 51 + 40 + 21 = 112. The widths differ, so a line
 * that takes the width of the wrong tab is noticed.
 */
const layouts = [
  { x: 0, y: 0, width: 30, height: 49 },
  { x: 51, y: 0, width: 40, height: 49 },
  { x: 112, y: 0, width: 70, height: 49 },
];

const { TabView } = lightTheme.theme.Panel;

const tab = (index: number) => screen.getByTestId(`${TabItemTestId.tab}${index}`);
const line = () => getAnimatedStyle(screen.getByTestId(TabsTestId.line));

/**
 * The wait of 400 ms is longer than the 300 ms that `withTiming` takes by default, so the line is
 * at rest afterwards.
 */
const measureAll = async () => {
  for (const [index, layout] of layouts.entries()) {
    await fireEvent(tab(index), 'layout', { nativeEvent: { layout } });
  }
  await advanceTimeInSteps(400);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('reports the index of any pressed tab, the active one included', async () => {
    const onChange = jest.fn();
    await render(<Tabs items={items} activeIndex={1} onChange={onChange} />);

    await fireEvent.press(tab(1));
    await fireEvent.press(tab(2));
    // Each call holds the index alone, without the press event.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(tab(0)).toHaveProp('accessibilityRole', 'button');
    // The press on tab 2 does not make it active; 'Mine' keeps the active colour because the
    // parent never changed `activeIndex`.
    expect(screen.getByText('Mine')).toHaveStyle({ color: TabView.tabviewHeaderActiveTextColor });
    expect(screen.getByText('All')).toHaveStyle({ color: TabView.tabviewHeaderTextColor });
  });

  it('has a line of no width until the tabs are measured, then under the active tab', async () => {
    await render(<Tabs items={items} activeIndex={1} onChange={jest.fn()} />);
    expect(line()).toMatchObject({ width: 0 });

    await measureAll();
    // These are the x and width of the second rectangle.
    expect(line()).toMatchObject({ left: 51, width: 40 });
  });

  it('slides the line across the tabs between to the new active one', async () => {
    await render(<Tabs items={items} activeIndex={0} onChange={jest.fn()} />);
    await measureAll();

    await screen.rerender(<Tabs items={items} activeIndex={2} onChange={jest.fn()} />);
    // Half of the default 300 ms. The line is then on its way from tab 0 to tab 2, near the middle
    // tab's 51, so the wide bounds of 20 and 90 show that it neither jumped nor stood still.
    await advanceTimeInSteps(150);
    const halfway = line();
    expect(Number(halfway.left)).toBeGreaterThan(20);
    expect(Number(halfway.left)).toBeLessThan(90);
    // Together with the first 150 ms this passes the end of the slide.
    await advanceTimeInSteps(200);
    expect(line()).toMatchObject({ left: 112, width: 70 });
  });

  it('takes no presses while disabled and dims every tab', async () => {
    const onChange = jest.fn();
    await render(<Tabs items={items} activeIndex={0} onChange={onChange} disabled />);

    await fireEvent.press(tab(0));
    await fireEvent.press(tab(2));
    expect(onChange).not.toHaveBeenCalled();
    for (const index of [0, 1, 2]) expect(tab(index)).toHaveStyle({ opacity: 0.6 });
  });

  it('keeps a tab with a badge as high as one without', async () => {
    await render(<Tabs items={items} activeIndex={0} onChange={jest.fn()} />);

    // Jest lays nothing out, so this compares the heights set in the styles, not measured ones.
    expect(tab(0)).toHaveStyle({ height: 49 });
    expect(tab(1)).toHaveStyle({ height: 49 });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it("takes a single tab's own place and width for the line", async () => {
    await render(<Tabs items={items.slice(0, 1)} activeIndex={0} onChange={jest.fn()} />);
    // With one tab the lists of places and widths hold a single entry, and there is no neighbour
    // to slide towards.
    await fireEvent(tab(0), 'layout', { nativeEvent: { layout: layouts[0] } });
    await advanceTimeInSteps(400);

    expect(line()).toMatchObject({ left: 0, width: 30 });
  });
});

describe('TabPanel', () => {
  it('draws nothing for another index and its content in a view for its own', async () => {
    const Content = jest.fn(() => <Text>Panel</Text>);
    await render(
      <TabPanel activeIndex={0} index={1} testID="panel">
        <Content />
      </TabPanel>,
    );
    expect(screen.queryByTestId('panel')).not.toBeOnTheScreen();
    // The element is created by the parent but never rendered, so the content of a hidden panel
    // costs no render.
    expect(Content).not.toHaveBeenCalled();

    await screen.rerender(
      <TabPanel activeIndex={1} index={1} testID="panel">
        <Content />
      </TabPanel>,
    );
    expect(screen.getByTestId('panel')).toHaveTextContent('Panel');
  });
});
