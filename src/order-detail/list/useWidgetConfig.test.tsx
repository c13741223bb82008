/*
 * Checks the display flags of useWidgetConfig against a table of users, identity states and order
 * roles. Each case prepares the session and the user, renders the hook inside the screen
 * providers, lets time pass and then compares the flags.
 */
import { orderDetailListData } from '@demo-backend/order-detail/orderDetailListData';
import { demoSession } from '@demo-backend/session';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserProfile } from '@/auth';
import type { OrderDetailDto } from '@/orders';

import { useWidgetConfig } from './useWidgetConfig';

setupScreenHarness();
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

/**
 * Only `roles` differs from the plain own order, so the rows of the table vary in the user and the
 * roles alone.
 */
const ownOrderWith = (roles: string[] | null): OrderDetailDto => ({
  ...(orderDetailListData.plainOwnOrder as unknown as OrderDetailDto),
  data: { ...orderDetailListData.plainOwnOrder.data, roles } as never,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreenProviders>{children}</ScreenProviders>
);

/**
 * The 100 ms let pending work settle; `result.current` is read after that, so it holds the latest
 * render and not the first.
 */
const flagsFor = async (dto: OrderDetailDto | undefined) => {
  const { result } = await renderHook(() => useWidgetConfig(dto), { wrapper });
  await advanceTime(100);
  return result.current;
};

// Without this a signed-in user would carry over into the guest rows, which sign nobody in.
afterEach(signOutPerson);

describe('useWidgetConfig', () => {
  // Columns: case name, user, whether the identity is connected, roles, expected identity flag,
  // expected cash-on-delivery flag. The first two rows differ only in the role: "receiver_ip"
  // expects true and false, "receiver" expects true and true.
  it.each([
    ['a person without identity, "receiver_ip"', person, false, ['receiver_ip'], true, false],
    ['a person without identity, "receiver"', person, false, ['receiver'], true, true],
    ['a person without identity, no roles', person, false, null, true, false],
    ['a connected person, "sender"', person, true, ['sender'], false, true],
    ['a connected person, "receiver_ip"', person, true, ['receiver_ip'], false, true],
    ['a company, "receiver"', company, false, ['receiver'], false, false],
    ['a guest, "receiver"', null, false, ['receiver'], false, false],
    ['a guest, "receiver_ip"', null, false, ['receiver_ip'], false, false],
  ])('gives %s the flags', async (_case, user, connected, roles, zarnId, cashOnDelivery) => {
    if (connected) demoSession.connectZarnId();
    if (user !== null) signInPerson(user);
    expect(await flagsFor(ownOrderWith(roles))).toEqual({
      availableDisplayZarnIdWidget: zarnId,
      availableDisplayCashOnDeliveryWidget: cashOnDelivery,
    });
  });

  // The user is in the same state as in the table's connected rows, which expect the
  // cash-on-delivery flag for an own order; only the order differs.
  it('never shows another carrier’s order the cash-on-delivery card', async () => {
    demoSession.connectZarnId();
    signInPerson(person);
    const dto = orderDetailListData.emptyOrder as unknown as OrderDetailDto;
    expect((await flagsFor(dto)).availableDisplayCashOnDeliveryWidget).toBe(false);
  });
});
