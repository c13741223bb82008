/*
 * Checks order cards at three stages: the record made from a list item, the list item made from a
 * marketplace order, and the rendered card with its presses and swipes. The record tests start
 * from `fullData` through `item` and change one part at a time. The rendered tests start from a
 * small set of props and fire swipe events directly on the row, so no real gesture is played.
 */
import { recordLogLines } from '@test/logLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageAssets } from '@/components/placeholders';
import { AppLogger, readAnswer } from '@/core';
import { createScreen } from '@/navigation';

import type { OrderShortModel } from '../lists/orderListTypes';
import { zarnOrderListPageSchema } from '../lists/readOrderLists';
import {
  mapOrderShortModelToProps,
  SHOPPING_LOGO_LOCAL_RESSOURCE_KEY,
} from './mapOrderShortModelToProps';
import { OrderCard } from './OrderCard';
import { orderShortShoppingDtoToModel } from './orderShortShoppingDtoToModel';
import { OrderCardTestIds } from './testIds';

setupScreenHarness();
recordLogLines();

const logger = AppLogger.extend('OrderCardsTest');

/**
 * Makes the element the `Component` of a screen, because `renderScreen` is given a screen and not
 * an element. The tests await the result before they query anything.
 */
const render = (element: ReactElement) => renderScreen(createScreen({ Component: () => element }));

/**
 * Fills each field the mapper may read, so a field missing from a card was left out by the mapper
 * and not by the data. The two logo addresses differ, which would expose a mix-up of carrier and
 * shop.
 */
const fullData = {
  status: { severity: 'info', text: 'В пути' },
  friendlyName: 'Посылка',
  direction: 'Москва — Казань',
  transportCompany: { text: 'ZARN', logo: { mobile: 'https://cdn.example/zarn.png' } },
  caption: { severity: 'warning', text: 'Ждёт оплаты' },
  marketLogo: { showOnMobile: true, logo: { mobile: 'https://cdn.example/shop.png' } },
  isTarvenixFirstCreatedOrderForUser: true,
  orderShoppingUrl: 'https://MARKET/o/1',
};

/**
 * `data` is typed loosely so that a test can also build items whose fields are of the wrong kind.
 */
const item = (type: string, data: Record<string, unknown> = fullData): OrderShortModel => ({
  type,
  orderNumber: '123',
  data: data,
});

describe('card records', () => {
  // The item does carry a caption, a shop logo shown on mobile and a true first-order flag, so the
  // undefined results come from the "EXTERNAL" branch alone.
  it('an "EXTERNAL" item shows no status detail, shop logo or first-order badge', () => {
    const card = mapOrderShortModelToProps(item('EXTERNAL'));
    expect(card.statusDetails).toBeUndefined();
    expect(card.marketLogo).toBeUndefined();
    expect(card.isTarvenixFirstCreatedOrderForUser).toBeUndefined();
    expect(card).toMatchObject({
      name: 'Посылка',
      transportCompanyText: 'ZARN',
      transportCompanyLogo: 'https://cdn.example/zarn.png',
      orderUrl: '/m/lkfl/order/123',
    });
  });

  it('a "ZARN" item takes every field, and its shop logo only when shown on mobile', () => {
    // `toEqual` compares the whole record, so an extra field with a value would fail here as well
    // as a wrong one.
    expect(mapOrderShortModelToProps(item('ZARN'))).toEqual({
      number: '123',
      status: { severity: 'info', text: 'В пути' },
      name: 'Посылка',
      direction: 'Москва — Казань',
      transportCompanyText: 'ZARN',
      transportCompanyLogo: 'https://cdn.example/zarn.png',
      isTarvenixFirstCreatedOrderForUser: true,
      marketLogo: 'https://cdn.example/shop.png',
      statusDetails: { severity: 'warning', text: 'Ждёт оплаты' },
      orderUrl: '/m/lkfl/order/123',
    });
    // Just the flag changes and the address stays, which shows that the address alone is not
    // enough for a "ZARN" item.
    const hidden = { ...fullData, marketLogo: { ...fullData.marketLogo, showOnMobile: false } };
    expect(mapOrderShortModelToProps(item('ZARN', hidden)).marketLogo).toBeUndefined();
  });

  it.each([
    ['the marker, not shown on mobile', false, SHOPPING_LOGO_LOCAL_RESSOURCE_KEY, 'built-in'],
    ['an address, shown on mobile', true, 'https://cdn.example/m.png', 'https://cdn.example/m.png'],
    ['an address, not shown on mobile', false, 'https://cdn.example/m.png', undefined],
  ])('a "ZARN_SHOPPING" item with %s', (_, showOnMobile, mobile, expected) => {
    // The marker case keeps `showOnMobile` false on purpose: the built-in logo must appear
    // regardless, while an ordinary address with the same flag must give none.
    const data = { ...fullData, marketLogo: { showOnMobile, logo: { mobile } } };
    const card = mapOrderShortModelToProps(item('ZARN_SHOPPING', data));
    expect(card.marketLogo).toEqual(
      expected === 'built-in' ? ImageAssets.shopping.logoOrderCard : expected,
    );
    expect(card.orderUrl).toBe('https://MARKET/o/1');
  });

  it('a marketplace item without its own address opens as an own order', () => {
    // Takes the marketplace address out of the copy, so the mapper has to fall back to the path
    // built from the number 123.
    const { orderShoppingUrl: _url, ...data } = fullData;
    expect(mapOrderShortModelToProps(item('ZARN_SHOPPING', data)).orderUrl).toBe(
      '/m/lkfl/order/123',
    );
  });

  // Each bad value fails alone: the status is a text instead of a record, the name a number, the
  // carrier's text a list and its logo a text. In the caption the unknown severity "loud" is
  // dropped while "Ждёт" beside it stays.
  it('fields of the wrong kind in a list answer are left out, the others kept', () => {
    const answer = {
      data: [
        item('ZARN', {
          status: 'В пути',
          friendlyName: 7,
          direction: 'Москва — Казань',
          transportCompany: { text: ['x'], logo: 'y' },
          caption: { severity: 'loud', text: 'Ждёт' },
        }),
      ],
    };
    // If the whole answer were refused, the empty list would leave `read` undefined, and the next
    // check would report that before the mapper is tried.
    const [read] =
      readAnswer(zarnOrderListPageSchema, answer, { logger, what: 'a list' })?.data ?? [];
    expect(read).toBeDefined();
    const card = read && mapOrderShortModelToProps(read);
    expect(card).toMatchObject({
      status: undefined,
      name: undefined,
      direction: 'Москва — Казань',
      transportCompanyText: undefined,
      transportCompanyLogo: undefined,
      statusDetails: { severity: undefined, text: 'Ждёт' },
    });
  });
});

describe('marketplace orders as list items', () => {
  // Runs both steps in a row, from marketplace order to list item to card. The order names just
  // the destination, so the first half of "Шопинг — Казань" is added on the way.
  it('make a card with the route to the city, a warning tag, no carrier and the built-in logo', () => {
    const model = orderShortShoppingDtoToModel({
      orderNumber: 'S1',
      status: { statusCode: 'HANDLING', statusText: 'В сборке' },
      toCity: 'Казань',
      orderDetailUrl: 'https://MARKET/o/S1',
    });
    expect(model.type).toBe('ZARN_SHOPPING');
    const card = mapOrderShortModelToProps(model);
    expect(card).toMatchObject({
      number: 'S1',
      direction: 'Шопинг — Казань',
      status: { severity: 'warning', text: 'В сборке' },
      transportCompanyText: undefined,
      transportCompanyLogo: undefined,
      marketLogo: ImageAssets.shopping.logoOrderCard,
      orderUrl: 'https://MARKET/o/S1',
      name: undefined,
      statusDetails: undefined,
    });
  });

  it.each([
    ['PENDING', 'warning'],
    ['OTHER', 'secondary'],
    ['LOST_IN_SPACE', 'secondary'],
  ])('status code %s gives a "%s" tag', (statusCode, severity) => {
    // The cast lets codes outside the declared ones through the type check, as a server could send
    // them; "LOST_IN_SPACE" has to end in the neutral tag instead of failing.
    const model = orderShortShoppingDtoToModel({
      orderNumber: 'S2',
      status: { statusCode: statusCode as 'OTHER', statusText: 'x' },
    });
    expect(model.data.status?.severity).toBe(severity);
  });
});

const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * The style may be a nested list, so it is flattened before the weight is read; '700' is the bold
 * weight.
 */
const weightOf = (testID: string) => StyleSheet.flatten(textOf(testID).props.style).fontWeight;

describe('the order card', () => {
  // Holds neither `onHide` nor a status detail, so each test adds what it is about. `as const`
  // keeps the severity a literal, as the prop's type demands.
  const base = {
    number: '123',
    name: 'Посылка',
    direction: 'Москва — Казань',
    status: { severity: 'info' as const, text: 'В пути' },
  };

  it('draws no status detail with an empty text', async () => {
    // The severity is set, so the empty text alone must be what suppresses the row.
    await render(<OrderCard {...base} statusDetails={{ severity: 'warning', text: '' }} />);
    expect(screen.queryByTestId(OrderCardTestIds.status)).toBeNull();
  });

  it('with a name shows it bold and the number regular', async () => {
    await render(<OrderCard {...base} />);
    expect(weightOf(OrderCardTestIds.name)).toBe('700');
    // Checks that the number is not bold rather than naming its exact weight, which belongs to the
    // design system.
    expect(weightOf(OrderCardTestIds.orderNumber)).not.toBe('700');
  });

  it('without a name shows the number bold', async () => {
    await render(<OrderCard {...base} name={undefined} />);
    expect(screen.queryByTestId(OrderCardTestIds.name)).toBeNull();
    expect(weightOf(OrderCardTestIds.orderNumber)).toBe('700');
  });

  it('is one button for the screen reader, with the hide action', async () => {
    const onHide = jest.fn();
    const onPress = jest.fn();
    await render(<OrderCard {...base} onHide={onHide} onPress={onPress} />);
    const card = screen.getByTestId(OrderCardTestIds.cardOf('123'));
    // Parts without a value leave no stray comma: there is no status detail here, so the status is
    // followed directly by the word for number and the number itself.
    expect(card.props.accessibilityLabel).toBe('Посылка, Москва — Казань, В пути, номер, 123');
    expect(card.props.accessibilityRole).toBe('button');
    // The hide action goes by its translated label, so this name has to match the localisation
    // text; "activate" below is the screen reader's ordinary press.
    await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Скрыть заказ' } });
    expect(onHide).toHaveBeenCalledTimes(1);
    await fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press while the hide button is revealed, and opens once closed', async () => {
    const onPress = jest.fn();
    await render(<OrderCard {...base} onHide={jest.fn()} onPress={onPress} />);
    const row = screen.getByTestId(OrderCardTestIds.swipeable);
    // The start of the drag is enough to block the press; no event for a fully opened row is sent.
    await fireEvent(row, 'swipeableOpenStartDrag', 'left');
    await fireEvent.press(screen.getByTestId(OrderCardTestIds.cardOf('123')));
    expect(onPress).not.toHaveBeenCalled();
    // The close event clears the flag, so the single call counted below comes from the second
    // press.
    await fireEvent(row, 'swipeableClose', 'left');
    await fireEvent.press(screen.getByTestId(OrderCardTestIds.cardOf('123')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('given another order while open, counts as closed at once', async () => {
    const onPress = jest.fn();
    // Changes the number while the same `OrderCard` stays mounted, as a recycling list does. A
    // `key` made from the number would mount a fresh card and the test would prove nothing.
    const Recycled = () => {
      const [number, setNumber] = useState('123');
      return (
        <>
          <OrderCard {...base} number={number} onHide={jest.fn()} onPress={onPress} />
          <Pressable testID="next" onPress={() => setNumber('456')} />
        </>
      );
    };
    await render(<Recycled />);
    // No close event follows, so the press on order 456 can get through just because the change of
    // number cleared the open flag.
    await fireEvent(screen.getByTestId(OrderCardTestIds.swipeable), 'swipeableWillOpen', 'left');
    await fireEvent.press(screen.getByTestId('next'));
    await fireEvent.press(screen.getByTestId(OrderCardTestIds.cardOf('456')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reveals nothing without onHide', async () => {
    await render(<OrderCard {...base} onPress={jest.fn()} />);
    const row = screen.getByTestId(OrderCardTestIds.swipeable);
    expect(screen.queryByTestId(OrderCardTestIds.hide)).toBeNull();
    // The rendered row may carry no `enabled` prop at all, so a missing value counts as false too.
    expect(row.props.enabled ?? false).toBe(false);
  });
});
