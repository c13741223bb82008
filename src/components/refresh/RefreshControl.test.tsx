/*
 * Checks that a pull reaches both the caller and the app-wide event bus, and that the theme's
 * colour is only a default. The pull is a direct call of the onRefresh on the last drawn platform
 * control.
 */
import { act, render } from '@testing-library/react-native';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  ScrollView,
} from 'react-native';

import { eventBus } from '@/core';

import { RefreshControl } from './RefreshControl';

// The test preset's stand-in for the platform control keeps the one drawn last.
const drawn = () =>
  (PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef
    ?.props;

describe('RefreshControl', () => {
  it('runs the caller’s onRefresh and then tells the app of the pull', async () => {
    // Both listeners write into one list, so it records their order and not just that they ran.
    const order: string[] = [];
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', () => order.push('event'));
    await render(
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => order.push('caller')} />
        }
      />,
    );
    await act(() => drawn()?.onRefresh?.());
    expect(order).toEqual(['caller', 'event']);
    stop();
  });

  it('still tells the app of a pull without onRefresh, in the primary colour unless the caller sets one', async () => {
    const pulls = jest.fn();
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', pulls);
    await render(<ScrollView refreshControl={<RefreshControl refreshing />} />);
    // The expected colour is the theme's primary background, given twice because the platforms
    // read different props.
    expect(drawn()).toMatchObject({ colors: ['#44e858'], tintColor: '#44e858', refreshing: true });
    await act(() => drawn()?.onRefresh?.());
    expect(pulls).toHaveBeenCalledTimes(1);

    await render(
      <ScrollView refreshControl={<RefreshControl refreshing={false} colors={['#000000']} />} />,
    );
    // The caller's colours replace the default list; they are not added to it.
    expect(drawn()?.colors).toEqual(['#000000']);
    stop();
  });
});
