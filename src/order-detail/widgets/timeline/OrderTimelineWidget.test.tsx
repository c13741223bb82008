/*
 * Renders the timeline widget in a small host and checks what it draws and which animations it
 * starts. Most tests build steps with `step` and draw them with `show`; `showAgain` then swaps the
 * model inside the mounted host, as a refetch would. Heights come from the `layout` events that
 * `measure` fires. Animations are read from the shared `fakeTimingStarts`, which is emptied before
 * each test and again wherever only the following moves matter. The last test takes its model from
 * a fetched order instead.
 */
import { orderDetailTimelineData } from '@demo-backend/order-detail/orderDetailTimelineData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Easing } from 'react-native-reanimated';

import { lightTheme } from '@/design-system';
import { fetchOrderDetail, type TrackingStepDto, type ZarnOrderData } from '@/orders';

import {
  buildOrderTimelineWidgetModel,
  type OrderTimelineModel,
} from './buildOrderTimelineWidgetModel';
import { mapOrderTimelineModelToProps } from './mapOrderTimelineModelToProps';
import { OrderTimelineWidget } from './OrderTimelineWidget';
import {
  OrderTimelineWidgetTestId as Widget,
  TimelineAddressRowTestId as Address,
  TimelineEmptyTestId as Empty,
  TimelineHeaderTestId as Header,
  TimelineItemTestId as Item,
  TimelineStatusItemTestId as Row,
} from './testIds';
import {
  TIMELINE_DETAILS_FADE_MS,
  TIMELINE_FOLD_MS,
  TIMELINE_SUMMARY_FADE_MS,
} from './useTimelineAccordion';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper instead of
// using an imported one. The tests find a faked icon by its name, as in `getByTestId('IconX')`.
jest.mock('@tabler/icons-react-native/IconCubePlus', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCubePlus'),
);
jest.mock('@tabler/icons-react-native/IconTruckDelivery', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconTruckDelivery'),
);
jest.mock('@tabler/icons-react-native/IconBuildingSkyscraper', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconBuildingSkyscraper'),
);
jest.mock('@tabler/icons-react-native/IconMoped', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconMoped'),
);
jest.mock('@tabler/icons-react-native/IconQuestionMark', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconQuestionMark'),
);
jest.mock('@tabler/icons-react-native/IconChevronDown', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconChevronDown'),
);
jest.mock('@tabler/icons-react-native/IconX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconX'),
);

const server = setupScreenHarness();

/**
 * Expected colours are read from the theme, so a new value for a token does not break the tests,
 * while drawing with a differently coloured token does.
 */
const { background, typography } = lightTheme;
const GREEN = background.Service['bg-success']['bg-success-600'];
const GREY_LINE = typography.Color.Surface['text-surface-200'];
const PRIMARY_CIRCLE = background.Primary['bg-primary-500'];
const GREY_CIRCLE = background.Surface['bg-surface-200'];
const RED_CIRCLE = background.Service['bg-danger']['bg-danger-500'];
const SECONDARY = lightTheme.theme.General.textSecondaryColor;

/**
 * `Date.UTC` counts months from 0, so 11 is December and `at(7)` falls on 7 December. Nine o'clock
 * UTC is still the same day in zones from -9 to +14 hours, which keeps the formatted dates stable.
 */
const at = (day: number, hour = 9) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();

/**
 * `extra` is spread last, so it can replace the defaults, including the timestamp that all steps
 * otherwise share.
 */
const step = (code: string, future: boolean, extra: Partial<TrackingStepDto> = {}) =>
  ({ code, name: `Шаг ${code}`, future, timestamp: at(1), ...extra }) as TrackingStepDto;

/**
 * The name doubles as the code, so entries with different names also differ in code.
 */
const entry = (name: string, day = 2) => ({ code: name, name, timestamp: at(day) });

/** Two cities, three entries: the list folds. */
const LONG_HISTORY = [
  { city: { name: 'Москва' }, cityChangelist: [entry('Принят', 2), entry('Отправлен', 3)] },
  { city: { name: 'Казань' }, cityChangelist: [entry('Прибыл в пункт', 4)] },
];

/**
 * The link between a test and the mounted component: the model goes in before rendering, and the
 * state setter comes out once the host has mounted.
 */
const host: { model: OrderTimelineModel; setModel?: (model: OrderTimelineModel) => void } = {
  model: { steps: [] },
};

const Host = () => {
  // `useState` reads `host.model` at mounting only, so a test has to assign it before it renders.
  const [model, setModel] = useState(host.model);
  // Hands out the setter so that a test can change the model without remounting, which would throw
  // away the open state and the measured heights.
  useEffect(() => {
    host.setModel = setModel;
  }, []);
  return <OrderTimelineWidget timelineInfo={mapOrderTimelineModelToProps(model)} />;
};

const show = async (steps: TrackingStepDto[], route: Partial<OrderTimelineModel> = {}) => {
  // Replaces the whole model, so no address or delivery method is carried over from an earlier
  // test.
  host.model = { steps, ...route };
  await renderScreen({ Component: Host });
};

/** Draws the same model again, as a refetch with an equal answer would. */
const showAgain = async (steps: TrackingStepDto[] = host.model.steps) => {
  // The clone is equal in content but new in identity. That forces a redraw and would expose any
  // state that is wrongly reset just because the objects differ.
  await act(async () => host.setModel?.({ ...host.model, steps: structuredClone(steps) }));
};

const steps = () => screen.getAllByTestId(Item.root);
const stepAt = (index: number) => {
  // Throwing narrows the type and names the missing index, instead of failing later inside
  // `within`.
  const found = steps()[index];
  if (found === undefined) throw new Error(`no step ${index}`);
  return within(found);
};
/**
 * The shape of React Native's layout event; only the height differs between calls.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
// The layer that is folded away is hidden from screen readers, and so from plain queries.
const hidden = { includeHiddenElements: true } as const;
/**
 * Both layers of a foldable step stay mounted, so the one out of sight can still be read with
 * `hidden`.
 */
const summaryOf = (index: number) => stepAt(index).getByTestId(Item.summary, hidden);
const detailsOf = (index: number) => stepAt(index).getByTestId(Item.details, hidden);
/**
 * `details` is optional because a step with a single entry has no details layer to measure.
 */
const measure = async (index: number, summary: number, details?: number) => {
  await fireEvent(summaryOf(index), 'layout', layout(summary));
  if (details !== undefined) await fireEvent(detailsOf(index), 'layout', layout(details));
};
/**
 * Opacities move to 0 or 1 and the chevron to 0 or 180, so any other target above 1 is a height. A
 * measured height of exactly 180 would be filtered out too, so tests must use other values, such
 * as 150 or 190.
 */
const heightMoves = () =>
  fakeTimingStarts.filter(({ to }) => to > 1 && to !== 180).map(({ to }) => to);

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array.
  fakeTimingStarts.length = 0;
});

describe('OrderTimelineWidget without steps', () => {
  it('draws the empty card with its heading and caption', async () => {
    await show([]);
    expect(screen.getByTestId(Empty.title)).toHaveTextContent('Статусы доставки');
    expect(screen.getByTestId(Empty.caption)).toHaveTextContent(
      'Мы\u00a0нашли ваш\u00a0заказ, но\u00a0событий по\u00a0перемещению пока\u00a0нет',
    );
    // The empty card stands in for the whole widget instead of being drawn inside it.
    expect(screen.queryByTestId(Widget.root)).toBeNull();
  });
});

describe('OrderTimelineWidget: which step is active', () => {
  it('with every step future draws every line and circle grey and every name secondary', async () => {
    await show([step('CREATED', true), step('IN_PROGRESS', true), step('DELIVERED', true)]);
    expect(screen.getByTestId(Widget.title)).toHaveTextContent('Статусы доставки');
    for (const circle of screen.getAllByTestId(Header.circle)) {
      expect(circle).toHaveStyle({ backgroundColor: GREY_CIRCLE });
    }
    const lines = screen.getAllByTestId(Item.line);
    // Three steps give two lines, since nothing follows the last one.
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toHaveStyle({ backgroundColor: GREY_LINE });
    for (const name of screen.getAllByTestId(Header.name)) {
      expect(name).toHaveStyle({ color: SECONDARY });
      expect(name).toHaveStyle({ fontWeight: '400' });
    }
    // With every step in the future none is active, so the active step's extra line is missing as
    // well.
    expect(screen.queryByTestId(Item.activeLine)).toBeNull();
  });

  it('with no step future makes the last one active: bold, no line below, its list open', async () => {
    await show([
      step('CREATED', false),
      step('DELIVERED', false, { timestamp: at(5), statuses: LONG_HISTORY }),
    ]);
    // Neither step is in the future, so the later one is active and the first counts as passed.
    const [passed, last] = screen.getAllByTestId(Header.name);
    expect(passed).toHaveStyle({ fontWeight: '400' });
    expect(last).toHaveStyle({ fontWeight: '700' });
    expect(stepAt(0).getByTestId(Item.line)).toHaveStyle({ backgroundColor: GREEN });
    expect(stepAt(1).queryByTestId(Item.line)).toBeNull();
    // The green line under the active step's circle, which even the last step gets.
    expect(stepAt(1).getByTestId(Item.activeLine)).toHaveStyle({
      backgroundColor: GREEN,
      top: 28,
      bottom: 24.5,
    });
    expect(stepAt(1).getByTestId(Header.chevron)).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    expect(stepAt(1).getByTestId(Header.root)).toBeExpanded();
    expect(stepAt(1).getByTestId(Item.details)).toHaveStyle({ opacity: 1 });
    // The summary is still mounted at opacity 0, which is why this read works while the plain
    // query on the next line finds nothing.
    expect(summaryOf(1)).toHaveStyle({ opacity: 0 });
    expect(stepAt(1).queryByTestId(Item.summary)).toBeNull();
  });

  it('draws the line of the active step grey and of a passed one green', async () => {
    // The second step is the last one that is not in the future, so it is active. The line under
    // the first leads to a step already reached; the line under the second leads to one still to
    // come.
    await show([step('CREATED', false), step('IN_PROGRESS', false), step('DELIVERED', true)]);
    expect(stepAt(0).getByTestId(Item.line)).toHaveStyle({ backgroundColor: GREEN });
    expect(stepAt(1).getByTestId(Item.line)).toHaveStyle({ backgroundColor: GREY_LINE });
    expect(stepAt(0).getByTestId(Header.circle)).toHaveStyle({ backgroundColor: PRIMARY_CIRCLE });
    // An active step without statuses has no second line.
    expect(screen.queryByTestId(Item.activeLine)).toBeNull();
  });
});

describe('OrderTimelineWidget: a step that did not deliver', () => {
  it.each(['NOT_DELIVERED', 'CANCELLED'])(
    '%s shows no status list but its date, in a red circle',
    async (code) => {
      // The long history is passed on purpose: for these codes it must be ignored, although any
      // other step would list it.
      await show([step(code, false, { timestamp: at(7), statuses: LONG_HISTORY })]);
      expect(screen.queryByTestId(Item.statusArea)).toBeNull();
      expect(screen.getByTestId(Header.date)).toHaveTextContent('07.12.2026');
      expect(screen.getByTestId(Header.circle)).toHaveStyle({ backgroundColor: RED_CIRCLE });
      expect(screen.getByTestId(Header.circle)).toContainElement(screen.getByTestId('IconX'));
    },
  );

  it('is grey while it is future', async () => {
    // The future flag wins over the code, so the red circle appears only once the step has
    // happened.
    await show([step('CREATED', false), step('CANCELLED', true)]);
    expect(stepAt(1).getByTestId(Header.circle)).toHaveStyle({ backgroundColor: GREY_CIRCLE });
  });
});

describe('OrderTimelineWidget: icons and addresses', () => {
  it('draws a question mark for an unknown code and a building for a missing method', async () => {
    // The sender's address belongs to the `CREATED` step and the receiver's to `DELIVERED`; the
    // step between them has neither.
    await show([step('CREATED', false), step('TELEPORTED', false), step('DELIVERED', true)], {
      senderAddress: 'Москва, ул. Тверская, 1',
      receiverAddress: 'Казань, ул. Баумана, 10',
      deliveryMethod: 'DOOR',
    });
    // An unknown code still gets a circle with an icon, so a status added on the server does not
    // break the row.
    expect(stepAt(1).getByTestId(Header.circle)).toContainElement(
      stepAt(1).getByTestId('IconQuestionMark'),
    );
    const sender = stepAt(0).getByTestId(Address.root);
    expect(sender).toHaveTextContent('Москва, ул. Тверская, 1');
    expect(within(sender).getByTestId('IconBuildingSkyscraper')).toBeOnTheScreen();
    const receiver = stepAt(2).getByTestId(Address.root);
    expect(within(receiver).getByTestId('IconMoped')).toHaveProp('color', SECONDARY);
    // A future delivery step shows its address already, in the secondary colour.
    expect(within(receiver).getByTestId(Address.address)).toHaveStyle({ color: SECONDARY });
  });

  // An empty address counts as none, so no row with a lone icon is drawn.
  it('draws no address row for an empty sender address, and the comment when there is one', async () => {
    await show([step('CREATED', false, { comment: 'Принят у отправителя' })], {
      senderAddress: '',
    });
    expect(screen.queryByTestId(Address.root)).toBeNull();
    expect(screen.getByTestId(Item.comment)).toHaveTextContent('Принят у отправителя');
  });
});

/** A passed step with a folding list, closed at first since the next step has happened too. */
const openable = [
  step('IN_PROGRESS', false, { statuses: LONG_HISTORY }),
  step('READY_FOR_PICK_UP', false),
  step('DELIVERED', true),
];

describe('OrderTimelineWidget: the status list', () => {
  it('sums up the last entry of the last group with its city', async () => {
    // The step is active and therefore open, so its summary is hidden and has to be read with the
    // `hidden` option.
    await show([step('IN_PROGRESS', false, { statuses: LONG_HISTORY }), step('DELIVERED', true)]);
    // The last group is Казань and its last entry is from day 4, so both the name and the date
    // come from there.
    const summary = within(summaryOf(0));
    expect(summary.getByTestId(Row.name, hidden)).toHaveTextContent('Казань / Прибыл в пункт');
    expect(summary.getByTestId(Row.date, hidden)).toHaveTextContent('04.12.2026');
    // The step's own date gives way to the list.
    expect(stepAt(0).queryByTestId(Header.date)).toBeNull();
  });

  it('names an entry of a group without a city alone, and draws no city row for it', async () => {
    // One group is enough to fold when it holds two entries; the summary takes the second, with no
    // "city /" before it.
    await show([
      step('IN_PROGRESS', false, {
        statuses: [{ cityChangelist: [entry('Передан курьеру'), entry('В пути к вам')] }],
      }),
    ]);
    expect(within(summaryOf(0)).getByTestId(Row.name, hidden)).toHaveTextContent('В пути к вам');
    expect(screen.queryByTestId(Row.cityRoot)).toBeNull();
  });

  it('lists each city, then its entries, the line stopping after the last of each group', async () => {
    await show([step('IN_PROGRESS', false, { statuses: LONG_HISTORY })]);
    const details = within(screen.getByTestId(Item.details));
    // The anchored pattern matches city rows and entry rows but not their parts, and the result
    // keeps the order on screen.
    const rows = details.getAllByTestId(/^TimelineStatusItem(\.city)?$/);
    expect(
      rows.map((row) => [row.props.testID, within(row).getByTestId(Row.name).props.children]),
    ).toEqual([
      [Row.cityRoot, 'Москва'],
      [Row.root, 'Принят'],
      [Row.root, 'Отправлен'],
      [Row.cityRoot, 'Казань'],
      [Row.root, 'Прибыл в пункт'],
    ]);
    // One value for each row above: Москва and Принят have a line below, Отправлен ends its group
    // and has none, then Казань starts the next group with a line of its own.
    expect(rows.map((row) => within(row).queryByTestId(Row.lineBelow) !== null)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    const [city, first] = details.getAllByTestId(/^TimelineStatusItem(\.city)?$/).map(within);
    // A city row keeps its dot in the tree but makes it invisible, so checking for its presence
    // would not do.
    expect(city?.getByTestId(Row.dot)).toHaveStyle({ opacity: 0 });
    expect(city?.queryByTestId(Row.date)).toBeNull();
    expect(first?.getByTestId(Row.dot)).toHaveStyle({ backgroundColor: PRIMARY_CIRCLE });
    expect(first?.getByTestId(Row.date)).toHaveTextContent('02.12.2026');
  });

  it('with one group of one entry shows the summary only, no chevron, and ignores taps', async () => {
    await show([
      step('IN_PROGRESS', false, {
        statuses: [{ city: { name: 'Москва' }, cityChangelist: [entry('Принят')] }],
      }),
    ]);
    // Name and date are separate texts that the matcher joins without a space, hence
    // "Принят02.12.2026".
    expect(screen.getByTestId(Item.summary)).toHaveTextContent('Москва / Принят02.12.2026');
    expect(screen.queryByTestId(Item.details)).toBeNull();
    expect(screen.queryByTestId(Header.chevron)).toBeNull();
    // Lets the area take its height first, so that nothing about the step is still waiting for a
    // measurement when the tap comes.
    await measure(0, 30);
    // Measuring may start a height move of its own; after this, anything recorded comes from the
    // tap.
    fakeTimingStarts.length = 0;
    await fireEvent.press(screen.getByTestId(Header.root));
    expect(fakeTimingStarts).toEqual([]);
    expect(screen.getByTestId(Header.root)).toBeDisabled();
  });

  it('grows a closed area from 0 to the summary height when it is first measured', async () => {
    await show(openable);
    // Before the first measurement the height is unknown, so the area takes no room.
    expect(stepAt(0).getByTestId(Item.statusArea)).toHaveStyle({ height: 0 });
    await measure(0, 30, 150);
    // Both moves aim at the summary's 30; the details' 150 is measured too but is no target while
    // the step is closed.
    expect(heightMoves()).toEqual([30, 30]);
    // Later layouts of the same content change nothing.
    await measure(0, 60, 300);
    // The second measurement, 60 and 300, started no move: the first heights stand as long as the
    // content is the same.
    expect(heightMoves()).toEqual([30, 30]);
  });
});

describe('OrderTimelineWidget: the accordion', () => {
  it('turns the chevron and moves the area to the details over 300 ms as the details fade in', async () => {
    await show(openable);
    await measure(0, 30, 150);
    // Lets the first growth to 30 finish, so that the fold starts from a settled height.
    await advanceTime(TIMELINE_FOLD_MS);
    expect(stepAt(0).getByTestId(Header.root)).not.toBeExpanded();
    fakeTimingStarts.length = 0;

    await fireEvent.press(stepAt(0).getByTestId(Header.root));
    const fold = Easing.inOut(Easing.ease);
    // In order: the chevron turns, the summary fades out, the details fade in and the area grows
    // to the details' 150. The list is compared whole, so an extra animation would fail the test
    // as well.
    expect(fakeTimingStarts.map(({ to, duration, easing }) => ({ to, duration, easing }))).toEqual([
      { to: 180, duration: TIMELINE_FOLD_MS, easing: fold },
      { to: 0, duration: TIMELINE_SUMMARY_FADE_MS, easing: undefined },
      { to: 1, duration: TIMELINE_DETAILS_FADE_MS, easing: undefined },
      { to: 150, duration: TIMELINE_FOLD_MS, easing: fold },
    ]);
    // Pins the durations themselves, since the comparison above uses the constants and would pass
    // with any values.
    expect([TIMELINE_FOLD_MS, TIMELINE_SUMMARY_FADE_MS, TIMELINE_DETAILS_FADE_MS]).toEqual([
      300, 150, 250,
    ]);
    expect(stepAt(0).getByTestId(Header.root)).toBeExpanded();

    // One millisecond short of the end the area still has its old height of 30: the fake timing
    // jumps to its target at the end rather than passing through the values between. `showAgain`
    // redraws so that the styles show the current values.
    await advanceTime(TIMELINE_FOLD_MS - 1);
    await showAgain();
    expect(stepAt(0).getByTestId(Item.statusArea)).toHaveStyle({ height: 30 });
    await advanceTime(1);
    await showAgain();
    expect(stepAt(0).getByTestId(Item.statusArea)).toHaveStyle({ height: 150 });
    expect(stepAt(0).getByTestId(Header.chevron)).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    expect(detailsOf(0)).toHaveStyle({ opacity: 1 });
    expect(summaryOf(0)).toHaveStyle({ opacity: 0 });

    fakeTimingStarts.length = 0;
    await fireEvent.press(stepAt(0).getByTestId(Header.root));
    // Closing runs the same four moves backwards: chevron to 0, summary to 1, details to 0, area
    // back to 30.
    expect(fakeTimingStarts.map(({ to }) => to)).toEqual([0, 1, 0, 30]);
  });

  it('keeps an open step open and measured when the same answer comes again', async () => {
    await show(openable);
    await measure(0, 30, 150);
    await fireEvent.press(stepAt(0).getByTestId(Header.root));
    await showAgain();
    expect(stepAt(0).getByTestId(Header.root)).toBeExpanded();
    fakeTimingStarts.length = 0;
    // A new details height of 400 is ignored, because the equal answer did not discard the earlier
    // measurement.
    await measure(0, 30, 400);
    expect(fakeTimingStarts).toEqual([]);
  });

  it('measures an open step again when a refetch brings more entries, and grows the area', async () => {
    // The middle step is the last one not in the future, so it starts open without a tap.
    const active = [
      step('CREATED', false),
      step('IN_PROGRESS', false, { statuses: LONG_HISTORY }),
      step('DELIVERED', true),
    ];
    await show(active);
    // The active step starts open: its area follows the details.
    expect(stepAt(1).getByTestId(Header.root)).toBeExpanded();
    await measure(1, 30, 150);
    // An open area aims at the details' height, so the summary's 30 is not among the moves.
    expect(heightMoves()).toEqual([150]);

    // The clone matters: `active` refers to the shared `LONG_HISTORY`, and pushing into that would
    // lengthen the list for the other tests.
    const grown = structuredClone(active);
    grown[1]?.statuses?.[1]?.cityChangelist?.push(entry('Передан курьеру', 5));
    await showAgain(grown);
    expect(stepAt(1).getByTestId(Header.root)).toBeExpanded();
    // Three entries from the history plus the one just added; city rows have a different id and
    // are not counted.
    expect(within(stepAt(1).getByTestId(Item.details)).getAllByTestId(Row.root)).toHaveLength(4);
    fakeTimingStarts.length = 0;
    // The added entry made the earlier heights stale, so these layouts are accepted, unlike those
    // after an equal answer.
    await measure(1, 30, 190);
    // The summary is taken again too; the area follows the new details height.
    expect(heightMoves()).toEqual([150, 190]);
    await advanceTime(TIMELINE_FOLD_MS);
    await showAgain(grown);
    expect(stepAt(1).getByTestId(Item.statusArea)).toHaveStyle({ height: 190 });
  });

  it('starts a step anew when its date changes', async () => {
    await show(openable);
    // The step is closed at first, so its open state comes from this tap alone, and losing it
    // shows that the step was started anew.
    await fireEvent.press(stepAt(0).getByTestId(Header.root));
    expect(stepAt(0).getByTestId(Header.root)).toBeExpanded();
    const moved = structuredClone(openable);
    // Only the date moves, from day 1 to day 9. Code, name and history stay the same, so nothing
    // else can account for the reset.
    if (moved[0] !== undefined) moved[0].timestamp = at(9);
    await showAgain(moved);
    expect(stepAt(0).getByTestId(Header.root)).not.toBeExpanded();
  });
});

describe('OrderTimelineWidget with an own order from the server', () => {
  it('draws the steps of a fetched order in their order', async () => {
    const { travellingOrder } = orderDetailTimelineData;
    // Has to be in place before the fetch below, which is answered by this handler.
    server.use(orderDetailAnswerHandler(travellingOrder));
    const detail = await fetchOrderDetail({ orderNumber: travellingOrder.orderNumber });
    const item = buildOrderTimelineWidgetModel(detail.data as ZarnOrderData);
    // Set directly rather than through `show`, because the model is already built; it must still
    // happen before the host is rendered.
    host.model = item.data;
    await renderScreen({ Component: Host });
    expect(screen.getAllByTestId(Header.name).map((name) => name.props.children)).toEqual([
      'Создан',
      'В пути',
      'Ожидает в постамате',
      'Получен',
    ]);
    // The second step is the active one in this order, so it is open without a tap.
    expect(stepAt(1).getByTestId(Header.root)).toBeExpanded();
    expect(stepAt(1).getByTestId(Item.comment)).toHaveTextContent('Посылка передана перевозчику');
    expect(stepAt(3).getByTestId(Address.root)).toHaveTextContent(
      travellingOrder.data.receiverAddress,
    );
  });
});
