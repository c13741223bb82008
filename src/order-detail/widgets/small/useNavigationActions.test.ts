/*
 * Calls the actions of `useNavigationActions` directly, without a screen, and checks which target
 * each one opens and which click it counts. Opening a link and sending analytics are mocked, so
 * nothing leaves the test. The stage is set in the shared endpoint store before each test, because
 * the help page addresses depend on it.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics, useEndpointSelectStore } from '@/core';
import { openUrl } from '@/navigation/linking/openUrl';
import { orderInfoRoute } from '@/orders';

import { useNavigationActions } from './useNavigationActions';

// Replaces only `openUrl` and keeps the module's other exports. The mock targets the defining
// module, while the hook imports the function through `@/navigation`.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const openUrlMock = jest.mocked(openUrl);
let captureClick: jest.SpyInstance;

beforeEach(() => {
  openUrlMock.mockClear();
  captureClick = jest.spyOn(analytics, 'captureClick').mockImplementation(() => undefined);
  // Also undoes the switch to another stage that one of the tests makes.
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
});
afterEach(() => captureClick.mockRestore());

const actions = async () => (await renderHook(() => useNavigationActions())).result.current;

describe('useNavigationActions', () => {
  // Both receiver roles lead to the page about getting a parcel; the other two, including the user
  // on both sides, lead to the one about sending.
  it.each([
    ['receiver_ip', 'https://lk.example.net/lkfl/help/how-get'],
    ['receiver', 'https://lk.example.net/lkfl/help/how-get'],
    ['sender_receiver', 'https://lk.example.net/lkfl/help/how-sent'],
    ['sender', 'https://lk.example.net/lkfl/help/how-sent'],
  ])('opens for the role %s the help page %s, then counts the click', async (role, page) => {
    const { onPressHowSendReceive } = await actions();
    onPressHowSendReceive(role);
    // Compares the whole call list, so a second opened link would fail too.
    expect(openUrlMock.mock.calls).toEqual([[page]]);
    expect(captureClick).toHaveBeenCalledWith({ name: 'click_get_send_order' });
    // The link must have the lower call number; if no click was counted, the fallback 0 makes this
    // fail.
    expect(openUrlMock.mock.invocationCallOrder[0]).toBeLessThan(
      captureClick.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('reads the help page of the stage current at the press', async () => {
    const { onPressHowSendReceive } = await actions();
    // Switched after the actions were created: an address fixed at creation would still be that of
    // preprod.
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    onPressHowSendReceive('receiver_ip');
    expect(openUrlMock).toHaveBeenLastCalledWith('https://lk.dev2.example.com/lkfl/help/how-get');
  });

  it('counts the click also when no handler takes the link', async () => {
    // The hook swallows this rejection and does not wait for the link, so the click is counted in
    // the same press.
    openUrlMock.mockRejectedValueOnce(new Error('No handler takes the link'));
    const { onConnectZarnId } = await actions();
    onConnectZarnId();
    expect(openUrlMock).toHaveBeenCalledWith('zarnmobile://m/zarnId/connectingMethodList');
    expect(captureClick).toHaveBeenCalledWith({ name: 'click_connect_zarn_id' });
  });

  it('opens the order information of the number, then counts the click', async () => {
    const execute = jest.fn();
    const route = jest.spyOn(orderInfoRoute, 'default').mockReturnValue({ execute } as never);
    const { navigateToOrderInfo } = await actions();
    navigateToOrderInfo('LIST100');
    expect(route).toHaveBeenCalledWith({ orderNumber: 'LIST100' });
    expect(execute).toHaveBeenCalledTimes(1);
    expect(captureClick).toHaveBeenCalledWith({ name: 'click_open_order_details' });
    expect(execute.mock.invocationCallOrder[0]).toBeLessThan(
      captureClick.mock.invocationCallOrder[0] ?? 0,
    );
    route.mockRestore();
  });
});
