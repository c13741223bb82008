/*
 * Tests the product text widget, the links inside product texts and the folding view. No real
 * layout runs here, so the tests send layout events with chosen heights to the two unseen copies
 * and then look at the visible text. Animations go through a timed fake that records each start in
 * the shared `fakeTimingStarts`, and fake timers move them forward. Each folding test therefore
 * measures first, then presses, then advances time.
 */
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from '@/navigation/linking/openUrl';

import { ShoppingProductCharacteristicsWidget } from '../info/ShoppingProductCharacteristicsWidget';
import { ExpandableView } from './ExpandableView';
import { ShoppingProductTextWidget } from './ShoppingProductTextWidget';
import {
  ExpandableButtonTestId as Button,
  ExpandableViewTestId as Expandable,
  ShoppingProductTextWidgetTestId as Widget,
} from './testIds';

// The rest of the linking module stays real; only the opening itself is replaced, by a function
// that records its calls and resolves.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// The factory calls `require` itself, since Jest lifts `jest.mock` above the imports and an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('@test/timedFakeReanimated').timedFakeReanimated(),
);

const LONG = '<p>Первая строка</p><p>Вторая строка</p><p>Третья строка</p>';
/**
 * Height given to one line of text, so two lines report 40 and three report 60.
 */
const LINE = 20;
const LINKED = '<p>Смотрите в <a href="https://shop.example.com/help">таблице</a></p>';

// Emptying the array through its length keeps the same object that the fake writes to, so starts
// of an earlier test do not leak into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeTimingStarts.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Only `height` matters to the folding view; the other numbers complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** The unseen copies report their heights: two lines, then the whole text. */
const measure = async (collapsed: number, full: number) => {
  // Both copies carry the same text id, so each is looked up inside its own wrapper.
  const copyIn = (testID: string) => within(screen.getByTestId(testID)).getByTestId(Widget.text);
  expect(copyIn(Expandable.measureCollapsed)).toHaveProp('numberOfLines', 2);
  expect(copyIn(Expandable.measureFull)).toHaveProp('numberOfLines', 0);
  await fireEvent(copyIn(Expandable.measureCollapsed), 'layout', layout(collapsed));
  await fireEvent(copyIn(Expandable.measureFull), 'layout', layout(full));
};

/**
 * Fails while the text is still being measured, because the content wrapper is mounted only after
 * both heights are in.
 */
const shownText = () => within(screen.getByTestId(Expandable.content)).getByTestId(Widget.text);
const label = () => screen.getByTestId(Button.label);
const press = () => fireEvent.press(screen.getByTestId(Button.root));

describe('ShoppingProductTextWidget', () => {
  it('shows the heading then the whole text when it is not expandable', async () => {
    await render(<ShoppingProductTextWidget title="Описание" html={LONG} />);
    expect(screen.getByTestId(Widget.title)).toHaveTextContent('Описание');
    expect(screen.getByTestId(Widget.text)).toHaveTextContent(/Третья строка/);
    // Without `expandable` the text gets no line limit at all, which differs from the 0 that an
    // opened text gets.
    expect(screen.getByTestId(Widget.text).props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId(Expandable.root)).toBeNull();
    expect(fakeTimingStarts).toEqual([]);
  });

  // With no text there is nothing to fold, so neither the text nor the button may appear.
  it('expandable without html shows only the heading', async () => {
    await render(<ShoppingProductTextWidget title="Описание" expandable />);
    expect(screen.getByTestId(Widget.title)).toBeOnTheScreen();
    expect(screen.queryByTestId(Widget.text)).toBeNull();
    expect(screen.queryByTestId(Button.root)).toBeNull();
  });

  it('without a title starts with the text', async () => {
    await render(<ShoppingProductTextWidget html="<p>Текст</p>" />);
    expect(screen.queryByTestId(Widget.title)).toBeNull();
    expect(screen.getByTestId(Widget.text)).toBeOnTheScreen();
  });
});

describe('links in product texts', () => {
  // Both widgets get the same HTML, and a press on the link's words must reach `openUrl` exactly
  // once with the external source.
  it.each([
    ['the description', <ShoppingProductTextWidget key="t" html={LINKED} />],
    ['the characteristics', <ShoppingProductCharacteristicsWidget key="c" html={LINKED} />],
  ])('in %s open as outside links', async (_, widget) => {
    await render(widget);
    await fireEvent.press(screen.getByText('таблице'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://shop.example.com/help', { linkSource: 'external' }],
    ]);
  });
});

describe('ExpandableView', () => {
  // Shared start of the folding tests: heights of 40 and 60 make the text longer than its fold, so
  // the button appears.
  const showLong = async () => {
    await render(<ShoppingProductTextWidget title="Описание" html={LONG} expandable />);
    expect(screen.queryByTestId(Expandable.content)).toBeNull();
    await measure(2 * LINE, 3 * LINE);
  };

  // Equal heights of 20 mean that the limit cuts nothing. The box still animates to 20, and as no
  // button is mounted, that is the one start recorded.
  it('a text of up to two lines opens to its own height with no button', async () => {
    await render(<ShoppingProductTextWidget html="<p>Коротко</p>" expandable />);
    await measure(LINE, LINE);
    expect(screen.queryByTestId(Expandable.measureCollapsed)).toBeNull();
    expect(shownText()).toHaveProp('numberOfLines', 2);
    expect(screen.queryByTestId(Button.root)).toBeNull();
    expect(fakeTimingStarts).toEqual([expect.objectContaining({ to: LINE, duration: 300 })]);
  });

  it('folds a longer text to two lines, opens it over 300 ms and folds it again', async () => {
    await showLong();
    expect(shownText()).toHaveProp('numberOfLines', 2);
    expect(label()).toHaveTextContent('Читать дальше');

    await press();
    expect(label()).toHaveTextContent('Свернуть');
    // The limit is lifted together with the press, before any of the 300 ms have passed.
    expect(shownText()).toHaveProp('numberOfLines', 0);
    // The chevron starts a timing as well. The button's effect runs before its parent's, so the
    // last start is the height's.
    expect(fakeTimingStarts.at(-1)).toEqual(
      expect.objectContaining({ to: 3 * LINE, duration: 300 }),
    );
    await advanceTime(300);

    await press();
    expect(label()).toHaveTextContent('Читать дальше');
    expect(fakeTimingStarts.at(-1)).toEqual(
      expect.objectContaining({ to: 2 * LINE, duration: 300 }),
    );
    // One millisecond before the end the text is still laid out whole; the two-line limit returns
    // only when the last one has passed.
    await advanceTime(299);
    expect(shownText()).toHaveProp('numberOfLines', 0);
    await advanceTime(1);
    expect(shownText()).toHaveProp('numberOfLines', 2);
  });

  // The fold is interrupted 100 ms in, so its end callback must not bring the limit back over the
  // reopened text.
  it('a tap during the fold turns it into an opening with the limit still lifted', async () => {
    await showLong();
    await press();
    await advanceTime(300);
    await press();
    await advanceTime(100);
    await press();
    expect(label()).toHaveTextContent('Свернуть');
    expect(fakeTimingStarts.at(-1)).toEqual(expect.objectContaining({ to: 3 * LINE }));
    // Well past the end of both animations, so a late callback of the broken fold would show here.
    await advanceTime(1000);
    expect(shownText()).toHaveProp('numberOfLines', 0);
  });

  it('keeps the first heights a copy reports', async () => {
    await render(<ShoppingProductTextWidget html={LONG} expandable />);
    const collapsedCopy = within(screen.getByTestId(Expandable.measureCollapsed)).getByTestId(
      Widget.text,
    );
    await fireEvent(collapsedCopy, 'layout', layout(2 * LINE));
    // A second report of 100 must not replace the stored 40, which is why the height below still
    // animates to 40.
    await fireEvent(collapsedCopy, 'layout', layout(5 * LINE));
    await fireEvent(
      within(screen.getByTestId(Expandable.measureFull)).getByTestId(Widget.text),
      'layout',
      layout(3 * LINE),
    );
    // The chevron's move to its resting turn, then the height's to the first two-line height.
    expect(fakeTimingStarts.map(({ to }) => to)).toEqual([0, 2 * LINE]);
    expect(screen.getByTestId(Button.root)).toBeOnTheScreen();
  });

  // The new text arrives in the same mounted component, so the old heights must be dropped and the
  // visible content must give way to the copies again.
  it('measures a new text again', async () => {
    await showLong();
    await screen.rerender(
      <ShoppingProductTextWidget title="Описание" html="<p>Коротко</p>" expandable />,
    );
    expect(screen.queryByTestId(Expandable.content)).toBeNull();
    // The short text reports 20 twice, so the button of the long text has to go.
    await measure(LINE, LINE);
    expect(shownText()).toHaveTextContent('Коротко');
    expect(screen.queryByTestId(Button.root)).toBeNull();
  });

  // Two children form an array, which cannot be cloned with a limit and a callback, so the view
  // stays in its measuring state.
  it('stays empty for a child that is not one element', async () => {
    await render(
      <ExpandableView>
        <Text>a</Text>
        <Text>b</Text>
      </ExpandableView>,
    );
    // Both unseen copies hold the children as they are, with no limit and no callback.
    const copies = screen.getAllByText('a');
    expect(copies).toHaveLength(2);
    for (const copy of copies) {
      expect(copy).not.toHaveProp('numberOfLines');
      // The event finds no layout callback, so no height is stored and no animation starts.
      await fireEvent(copy, 'layout', layout(LINE));
    }
    expect(screen.queryByTestId(Expandable.content)).toBeNull();
    expect(fakeTimingStarts).toEqual([]);
  });

  // The view relies on the line limit and the layout callback alone, so a bare `Text` folds as the
  // HTML text does; 80 against 20 brings the button.
  it('works on any single text element', async () => {
    await render(
      <ExpandableView>
        <Text testID={Widget.text}>Простой текст</Text>
      </ExpandableView>,
    );
    await measure(LINE, 4 * LINE);
    expect(shownText()).toHaveTextContent('Простой текст');
    expect(screen.getByTestId(Button.root)).toBeOnTheScreen();
  });
});
