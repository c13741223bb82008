import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCurrentUser, type UserProfile } from '@/auth';
import { t } from '@/localisation';
import { createScreen } from '@/navigation';

import { OfflineScreen, offlineScreenTestIds } from './OfflineScreen';

setupScreenHarness();

const INSETS = { top: 44, bottom: 20, left: 0, right: 0 };

const renderOffline = async (checkOfflineStatus: () => Promise<boolean>, topSafeArea?: boolean) => {
  const Screen = () => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <OfflineScreen checkOfflineStatus={checkOfflineStatus} topSafeArea={topSafeArea} />
    </SafeAreaInsetsContext.Provider>
  );
  await renderScreen(createScreen({ Component: Screen }));
};

const topMargin = () =>
  StyleSheet.flatten(screen.getByTestId(offlineScreenTestIds.root).props.style)?.marginTop;

describe('the offline screen', () => {
  it('looks again from its reload button and from a pull, and stays while still offline', async () => {
    const check = jest.fn(() => Promise.resolve(true));
    await renderOffline(check);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime();
    expect(check).toHaveBeenCalledTimes(1);
    const { refreshControl } = screen.getByTestId(offlineScreenTestIds.root).props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await advanceTime();
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText(t('core.errors.connectionError.title'))).toBeTruthy();
  });

  it.each([
    [true, 44],
    [false, undefined],
    [undefined, undefined],
  ])('with topSafeArea %s keeps a top margin of %s', async (topSafeArea, margin) => {
    await renderOffline(() => Promise.resolve(true), topSafeArea);
    expect(topMargin()).toBe(margin);
  });

  const person: UserProfile = { type: 'person', id: '79001234567', title: 'Анна' };
  const company: UserProfile = { type: 'company', id: '42', title: 'ООО Ромашка' };

  it.each([
    ['a private person', person, true],
    ['a company', company, false],
    ['a guest', null, false],
  ])('shows the kept pickup codes to %s: %s', async (_who, user, shown) => {
    useCurrentUser.setState({ user });
    await renderOffline(() => Promise.resolve(true));
    expect(screen.queryByText(t('supercode.offline.receivingTitle')) !== null).toBe(shown);
    useCurrentUser.setState({ user: null });
  });
});
