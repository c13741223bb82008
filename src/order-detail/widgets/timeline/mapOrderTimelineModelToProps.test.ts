/*
 * Checks the two stages between an order record and the drawn timeline: the builder wraps an own
 * order in a TIMELINE item, and the mapper turns such a model into step props. The mapper cases
 * build their input with the small helpers below, so a case names just the fields it is about. The
 * last group hands the mapper values that break the declared types, because its schema decides at
 * run time what survives. Warnings expected there are checked twice, on the console and in the
 * recorded log lines.
 */
import { orderDetailTimelineData } from '@demo-backend/order-detail/orderDetailTimelineData';
import IconBuildingSkyscraper from '@tabler/icons-react-native/IconBuildingSkyscraper';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import IconCubePlus from '@tabler/icons-react-native/IconCubePlus';
import IconMoped from '@tabler/icons-react-native/IconMoped';
import IconQuestionMark from '@tabler/icons-react-native/IconQuestionMark';
import IconTruckDelivery from '@tabler/icons-react-native/IconTruckDelivery';
import IconX from '@tabler/icons-react-native/IconX';
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';

import { Icons } from '@/components/icons';
import type { TrackingStepDto, ZarnOrderData } from '@/orders';

import {
  buildOrderTimelineWidgetModel,
  type OrderTimelineModel,
} from './buildOrderTimelineWidgetModel';
import { mapOrderTimelineModelToProps } from './mapOrderTimelineModelToProps';

/**
 * The cases that read this compare the full list, so it must hold just the lines of the running
 * test.
 */
const lines = recordLogLines();

/**
 * The name repeats the code unless `extra`, spread last, overrides it; the cast hides the fields
 * left out.
 */
const step = (code: string, future: boolean, extra: Partial<TrackingStepDto> = {}) =>
  ({ code, name: code, future, ...extra }) as TrackingStepDto;

/**
 * Without a route the methods and addresses stay undefined, which the mapper accepts.
 */
const map = (steps: TrackingStepDto[], route: Partial<OrderTimelineModel> = {}) =>
  mapOrderTimelineModelToProps({ steps, ...route });

/**
 * One group is enough for `statuses.length > 0`, so in the cases using it the step's code alone
 * decides whether statuses show.
 */
const ONE_ENTRY = [{ city: { name: 'Москва' }, cityChangelist: [{ code: 'A', name: 'a' }] }];

describe('buildOrderTimelineWidgetModel', () => {
  it('copies the steps and the route of an own order into a "TIMELINE" item', () => {
    const { data } = orderDetailTimelineData.travellingOrder;
    const item = buildOrderTimelineWidgetModel(data as ZarnOrderData);
    expect(item).toEqual({
      type: 'TIMELINE',
      data: {
        steps: data.trackingDetails,
        pickupMethod: 'DOOR',
        senderAddress: data.senderAddress,
        deliveryMethod: 'POSTAMAT',
        receiverAddress: data.receiverAddress,
      },
    });
  });

  // The builder tests with Array.isArray, so undefined and a text both end as an empty list
  // instead of reaching the mapper.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['something else', 'none'],
  ])('gives an item without steps for %s', (_, trackingDetails) => {
    // The cast lets the two malformed lists past the compiler, as an unchecked answer would bring
    // them.
    const order = { status: { code: 'CREATED', name: '' }, trackingDetails } as ZarnOrderData;
    expect(buildOrderTimelineWidgetModel(order)).toEqual({
      type: 'TIMELINE',
      data: expect.objectContaining({ steps: [] }),
    });
  });
});

describe('mapOrderTimelineModelToProps: the active step', () => {
  // A step is active when it is passed itself and its next step is future or absent, so several
  // can be active at once. For [false, true, false], step 0 has a future successor, step 1 is
  // future, and step 2 has no successor, which gives [true, false, true].
  it.each<[string, boolean[], boolean[]]>([
    ['every step future: none', [true, true, true], [false, false, false]],
    ['no step future: the last', [false, false, false], [false, false, true]],
    ['the one before the first future step', [false, false, true], [false, true, false]],
    [
      'each passed step before a future one, and a passed last',
      [false, true, false],
      [true, false, true],
    ],
  ])('%s', (_, futures, active) => {
    // The codes S0, S1 and S2 match no known status, so the flags checked here depend on position
    // and `future` alone.
    const props = map(futures.map((future, index) => step(`S${index}`, future)));
    expect(props.map(({ isActive }) => isActive)).toEqual(active);
    expect(props.map(({ isLast }) => isLast)).toEqual([false, false, true]);
    expect(props.map(({ isFuture }) => isFuture)).toEqual(futures);
  });
});

describe('mapOrderTimelineModelToProps: codes', () => {
  // NOT_DELIVERED is both complete and not delivered, while CANCELLED is only not delivered. A
  // code without an entry in the icon map, such as LOST_IN_SPACE, falls back to the question mark
  // and sets no flag.
  it.each([
    ['CREATED', IconCubePlus, { isCreated: true, isComplete: false, isNotDelivered: false }],
    ['IN_PROGRESS', IconTruckDelivery, { isCreated: false, isComplete: false }],
    ['READY_FOR_PICK_UP', IconBuildingSkyscraper, { isComplete: false }],
    ['DELIVERED', IconCheck, { isComplete: true, isNotDelivered: false }],
    ['PARTIALLY_DELIVERED', IconCheck, { isComplete: true, isNotDelivered: false }],
    ['COURIER_IN_PROGRESS', IconMoped, { isComplete: false }],
    ['NOT_DELIVERED', IconX, { isComplete: true, isNotDelivered: true }],
    ['CANCELLED', IconX, { isComplete: false, isNotDelivered: true }],
    ['UNKNOWN', IconQuestionMark, { isCreated: false, isComplete: false, isNotDelivered: false }],
    ['LOST_IN_SPACE', IconQuestionMark, { isComplete: false, isNotDelivered: false }],
  ])('%s: its icon and flags', (code, icon, flags) => {
    const [props] = map([step(code, false)]);
    // Compares the component itself by identity, so a different icon that looks alike would fail.
    expect(props?.iconStatus).toBe(icon);
    expect(props).toMatchObject(flags);
  });

  // The two not-delivered codes hide the statuses even though the step holds a group.
  it.each([
    ['NOT_DELIVERED', false],
    ['CANCELLED', false],
    ['IN_PROGRESS', true],
  ])('%s with statuses shows them: %p', (code, shown) => {
    const [props] = map([step(code, false, { statuses: ONE_ENTRY })]);
    expect(props?.showStatuses).toBe(shown);
  });

  it('shows no statuses for a step without groups', () => {
    expect(map([step('IN_PROGRESS', false, { statuses: [] })])[0]?.showStatuses).toBe(false);
  });
});

describe('mapOrderTimelineModelToProps: addresses', () => {
  // PLANE and undefined reach the fallback, which is the same icon as for WAREHOUSE.
  it.each([
    ['DOOR', IconMoped],
    ['WAREHOUSE', IconBuildingSkyscraper],
    ['POSTAMAT', Icons.Postamat],
    ['PLANE', IconBuildingSkyscraper],
    [undefined, IconBuildingSkyscraper],
  ])('method %p draws its icon', (method, icon) => {
    const route = {
      pickupMethod: method,
      deliveryMethod: method,
    } as Partial<OrderTimelineModel>;
    // Two steps are needed because the pickup icon goes to the creation step and the delivery icon
    // to the completing one. The second is still future, which does not hold its icon back.
    const [created, delivered] = map([step('CREATED', false), step('DELIVERED', true)], route);
    expect(created?.pickupMethodIcon).toBe(icon);
    expect(delivered?.deliveryMethodIcon).toBe(icon);
  });

  it('gives the sender to the creation step and the receiver to the completion step only', () => {
    // NOT_DELIVERED counts as completing, so it gets the receiver although nothing was handed
    // over.
    const props = map(
      [step('CREATED', false), step('IN_PROGRESS', false), step('NOT_DELIVERED', true)],
      { senderAddress: 'from', receiverAddress: 'to' },
    );
    expect(
      props.map(({ senderAddress, receiverAddress }) => [senderAddress, receiverAddress]),
    ).toEqual([
      ['from', undefined],
      [undefined, undefined],
      [undefined, 'to'],
    ]);
    // Looks for the key itself: the mapper spreads an empty object into other steps, so the icon
    // is absent rather than undefined.
    expect(props[1]).not.toHaveProperty('pickupMethodIcon');
    expect(props[1]).not.toHaveProperty('deliveryMethodIcon');
  });
});

describe('mapOrderTimelineModelToProps: a model straight from a server widget', () => {
  it('reads a model that is no record as one without steps, with a warn line', () => {
    expectConsoleLine('warn', '[OrderTimeline] timeline model is not a record');
    // A text fails the object schema, and the mapper then goes on with its empty model instead of
    // throwing.
    expect(mapOrderTimelineModelToProps('x' as unknown as OrderTimelineModel)).toEqual([]);
    expect(lines.map(({ level, message }) => [level, message])).toEqual([
      ['warn', 'timeline model is not a record'],
    ]);
  });

  it('leaves out what is no record and fills what is missing', () => {
    expectConsoleLine('warn', '[OrderTimeline] timeline steps element dropped');
    expectConsoleLine('warn', '[OrderTimeline] status groups element dropped');
    expectConsoleLine('warn', '[OrderTimeline] status entries element dropped');
    expectConsoleLine('warn', '[OrderTimeline] status entries is not a list');
    // Each level holds a broken neighbour beside a usable record, to show that a bad element costs
    // only itself and not the list around it.
    const model = {
      steps: [
        null,
        {
          code: 7,
          future: 'yes',
          statuses: [
            'Москва',
            { city: 'Москва', cityChangelist: [{ name: 'Прибыл' }, 3] },
            { cityChangelist: 'none' },
          ],
        },
      ],
      senderAddress: 5,
    } as unknown as OrderTimelineModel;
    // The null is dropped before the steps are mapped, so the remaining one is index 0 and also
    // the last, hence active. Its code 7 becomes UNKNOWN, and 'yes' becomes false because only a
    // real boolean is taken. A city given as text turns undefined while its group stays.
    expect(mapOrderTimelineModelToProps(model)).toEqual([
      expect.objectContaining({
        code: 'UNKNOWN',
        name: '',
        isFuture: false,
        isActive: true,
        iconStatus: IconQuestionMark,
        statuses: [
          { city: undefined, cityChangelist: [{ code: '', name: 'Прибыл', timestamp: undefined }] },
          { city: undefined, cityChangelist: [] },
        ],
      }),
    ]);
    // The order follows the parse: the null step, then inside the second step the text group, the
    // entry 3 of the next group, and the last group's 'none'.
    expect(lines.map(({ message }) => message)).toEqual([
      'timeline steps element dropped',
      'status groups element dropped',
      'status entries element dropped',
      'status entries is not a list',
    ]);
  });
});
