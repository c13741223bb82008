import {
  type CodesRoleSet,
  orderDetailCodesData,
} from '@demo-backend/order-detail/orderDetailCodesData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PickupCodeTestId } from '@/components/pickup-code/testIds';
import { defaultInternationalConfig } from '@/core';
import { createScreen } from '@/navigation';
import { fetchOrderDetail, PickupBarCodeView, type ZarnOrderData } from '@/orders';
import type { PickupBarCodeViewProps } from '@/orders/pickup-code/PickupBarCodeView';
import { PickupBarCodeTestId } from '@/orders/pickup-code/testIds';
import { resetViewCaptureDouble } from '@/platform/capture/testing';
import { memoryShareSheetState } from '@/platform/share/testing';

import { buildSendReceiveWidgetModel } from './buildSendReceiveWidgetModel';
import { SendReceiveWidget } from './SendReceiveWidget';
import { sendReceiveWidgetTestIds as ids } from './testIds';

// The bars carry no text: the card's barcode value is read from what it hands the view.
jest.mock('@/orders/pickup-code/PickupBarCodeView', () => {
  const actual = jest.requireActual<typeof import('@/orders/pickup-code/PickupBarCodeView')>(
    '@/orders/pickup-code/PickupBarCodeView',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    PickupBarCodeView: jest.fn((props: PickupBarCodeViewProps) =>
      createElement(actual.PickupBarCodeView, props),
    ),
  };
});

const server = setupScreenHarness();
const { codesOrder, now } = orderDetailCodesData;

const onPressRules = jest.fn();

beforeEach(() => {
  jest.setSystemTime(new Date(now));
  onPressRules.mockClear();
  jest.mocked(PickupBarCodeView as unknown as jest.Mock).mockClear();
  resetViewCaptureDouble();
  memoryShareSheetState.texts = [];
  memoryShareSheetState.withImages = [];
});

// The order as the detail request brings it from the demo backend, made into the card's item.
const loadItem = async (
  roles: CodesRoleSet,
  status: string,
  data: Record<string, unknown> = {},
  enableZarnIdPromo = true,
) => {
  server.use(orderDetailAnswerHandler(codesOrder(roles, status, data)));
  const detail = await fetchOrderDetail({ orderNumber: '1122334455' });
  return buildSendReceiveWidgetModel(detail.data as ZarnOrderData, {
    internationalConfig: { ...defaultInternationalConfig, enableZarnIdPromo },
  });
};

const show = async (
  roles: CodesRoleSet,
  status: string,
  data: Record<string, unknown> = {},
  enableZarnIdPromo = true,
) => {
  const item = await loadItem(roles, status, data, enableZarnIdPromo);
  if (item === undefined) throw new Error('no codes card');
  await renderScreen(
    createScreen({
      Component: () => <SendReceiveWidget {...item.data} onPressRules={onPressRules} />,
    }),
  );
};

const text = (testID: string) => screen.getByTestId(testID);
const messageTitle = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('MessageTitle');
const barcodeValue = () =>
  (PickupBarCodeView as unknown as jest.Mock<unknown, [PickupBarCodeViewProps]>).mock.lastCall?.[0]
    .value;

describe('the codes card', () => {
  it('shows a user on both sides the sending side while the order is created', async () => {
    await show('sender_receiver', 'CREATED');
    expect(text(ids.title)).toHaveTextContent('Отправить заказ');
    expect(text(ids.passport)).toHaveTextContent(
      'Возьмите паспорт или\u00a0другой документ, удостоверяющий личность',
    );
    expect(messageTitle(ids.warning)).toHaveTextContent('Не запечатывайте заказ');
    expect(barcodeValue()).toBe('1122334455');
    expect(screen.queryByTestId(PickupBarCodeTestId.subtitle)).toBeNull();
    expect(text(ids.heading)).toHaveProp('accessibilityLabel', 'Как отправить заказ');
    expect(text(ids.heading)).toHaveProp('accessibilityValue', {
      text: 'Возьмите паспорт или\u00a0другой документ, удостоверяющий личность',
    });
  });

  it('shows the same user the receiving side once the order is on its way', async () => {
    await show('sender_receiver', 'IN_PROGRESS');
    expect(text(ids.title)).toHaveTextContent('Получить заказ');
    expect(screen.queryByTestId(ids.passport)).toBeNull();
    expect(messageTitle(ids.warning)).toHaveTextContent('Проверьте заказ при сотруднике');
    expect(barcodeValue()).toBe('PK99887766');
    expect(text(PickupBarCodeTestId.subtitle)).toHaveTextContent('чтобы сотрудник нашёл посылки');
    expect(text(ids.heading)).toHaveProp('accessibilityLabel', 'Как получить заказ');
    expect(text(ids.heading).props.accessibilityValue).toBeUndefined();
  });

  it.each([
    ['the sending side of a user on both sides', 'sender_receiver', 'CREATED', 'sender_receiver'],
    ['its receiving side', 'sender_receiver', 'IN_PROGRESS', 'receiver'],
    ['a sender', 'sender', 'CREATED', 'sender'],
    ['a receiver with a business', 'receiver_ip', 'DELIVERED', 'receiver_ip'],
    ['a receiver', 'receiver', 'READY_FOR_PICK_UP', 'receiver'],
  ] as const)('passes the rules of %s to the info button', async (_, roles, status, role) => {
    await show(roles, status);
    await fireEvent.press(text(ids.infoButton));
    expect(onPressRules.mock.calls).toEqual([[role]]);
  });

  it.each([
    ['a receiver before the handover', 'receiver', 'IN_PROGRESS'],
    ['a user without a role', 'none', 'READY_FOR_PICK_UP'],
  ] as const)('draws the short card for %s, passing "receiver"', async (_, roles, status) => {
    await show(roles, status);
    expect(screen.queryByTestId(ids.content)).toBeNull();
    expect(text(ids.empty)).toHaveTextContent('Как получить заказ');
    await fireEvent.press(text(ids.empty));
    expect(onPressRules.mock.calls).toEqual([['receiver']]);
  });

  it('shows a notice with its label and caption before the warning', async () => {
    await show('receiver_ip', 'IN_PROGRESS');
    const notice = text(ids.notice);
    expect(notice).toHaveProp('accessibilityLabel', 'Пункт закрыт на\u00a0обед');
    expect(notice).toHaveProp('accessibilityValue', { text: 'С\u00a013:00 до\u00a014:00' });
    const messages = screen.getAllByTestId('MessageTitle').map((node) => node.props.children);
    expect(messages).toEqual(['Пункт закрыт на\u00a0обед', 'Проверьте заказ при сотруднике']);
  });

  it('leaves out a notice with a message and an empty label', async () => {
    await show('receiver_ip', 'IN_PROGRESS', { noticeMessage: { label: '', message: 'Текст' } });
    expect(screen.queryByTestId(ids.notice)).toBeNull();
  });

  it('gives a receiver whose order goes to a parcel locker no receiving warning', async () => {
    await show('receiver', 'READY_FOR_PICK_UP', {
      deliveryMethod: 'POSTAMAT',
      isUnboxingRestricted: false,
    });
    expect(screen.queryByTestId(ids.warning)).toBeNull();
  });

  it('shows the passport note by the notice and none without one', async () => {
    await show('sender', 'CREATED', { passportNotice: 'NOT_REQUIRED' });
    expect(text(ids.passport)).toHaveTextContent('Паспорт не потребуется');
  });

  it.each(['NONE', 'MAYBE'])('shows no passport note for "%s"', async (passportNotice) => {
    await show('sender', 'CREATED', { passportNotice });
    expect(screen.queryByTestId(ids.passport)).toBeNull();
    expect(text(ids.heading).props.accessibilityValue).toBeUndefined();
  });

  it('shows the codes in the order pickup point, courier, parcel locker, each counting down', async () => {
    await show('receiver_ip', 'IN_PROGRESS');
    const codes = screen.getAllByTestId(PickupCodeTestId.code).map((node) => node.props.children);
    expect(codes).toEqual(['4821', '5173', '736104']);
    expect(within(text(ids.pvzCode)).getByTestId(PickupCodeTestId.line)).toHaveTextContent(
      'Обновится через 24\u00a0часа',
    );
    expect(within(text(ids.postamatCode)).queryByTestId(PickupCodeTestId.line)).toBeNull();
  });

  it('shows the update line in place of a countdown for an expiry that is no date', async () => {
    await show('receiver', 'READY_FOR_PICK_UP', {
      pickupCodeInfo: { code: '4821', barCode: 'PK1', expirationDate: 'скоро' },
    });
    expect(within(text(ids.pvzCode)).getByTestId(PickupCodeTestId.line)).toHaveTextContent(
      'Обновляется каждые 24 часа',
    );
  });

  it('keeps the barcode of a pickup code that expired yesterday, without its card', async () => {
    await show('receiver', 'READY_FOR_PICK_UP', {
      pickupCodeInfo: { code: '4821', barCode: 'PK1', expirationDate: '2026-12-09T09:00:00Z' },
    });
    expect(screen.queryByTestId(ids.pvzCode)).toBeNull();
    expect(barcodeValue()).toBe('PK1');
  });

  it('hides the info button with the promotion switch off', async () => {
    await show('receiver_ip', 'IN_PROGRESS', {}, false);
    expect(screen.queryByTestId(ids.infoButton)).toBeNull();
  });

  it('shares the pickup code with the barcode picture', async () => {
    await show('receiver', 'READY_FOR_PICK_UP');
    await fireEvent.press(within(text(ids.pvzCode)).getByTestId(PickupCodeTestId.share));
    await advanceTime();
    expect(memoryShareSheetState.withImages).toHaveLength(1);
    expect(memoryShareSheetState.withImages[0]?.message).toContain('4821');
  });

  it('shares a pickup code without a barcode as its text alone', async () => {
    await show('receiver', 'READY_FOR_PICK_UP', {
      pickupCodeInfo: { code: '4821', expirationDate: '2026-12-11T09:00:00Z' },
    });
    expect(screen.queryByTestId(PickupBarCodeTestId.root)).toBeNull();
    await fireEvent.press(within(text(ids.pvzCode)).getByTestId(PickupCodeTestId.share));
    await advanceTime();
    expect(memoryShareSheetState.withImages).toEqual([]);
    expect(memoryShareSheetState.texts.map(({ message }) => message)).toEqual([
      expect.stringContaining('4821'),
    ]);
  });

  it.each([
    ['courier', ids.courierCode, ['5173', '1122334455']],
    ['parcel-locker', ids.postamatCode, ['736104', 'Постамат у\u00a0метро Тверская']],
  ])('shares the %s code with its record', async (_, testID, parts) => {
    await show('receiver_ip', 'IN_PROGRESS');
    await fireEvent.press(within(text(testID)).getByTestId(PickupCodeTestId.share));
    await advanceTime();
    const [shared] = memoryShareSheetState.texts;
    for (const part of parts) expect(shared?.message).toContain(part);
  });
});
