/*
 * Checks the loading and offline states: the list footers, the full-screen loader, the offline
 * tile and the scroll view that joins such a tile with pull-to-refresh. The footers and the tile
 * are pressed like a user would, while a pull is a direct call of the onRefresh last drawn on the
 * platform control. The scroll view needs the most care, since its two ways to reload run side by
 * side and only one of them may move the indicator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  Text,
} from 'react-native';

import { InternetError, ProcessingError } from '@/core';

import { FullScreenLoader } from './FullScreenLoader';
import { NoInternetTile } from './NoInternetTile';
import { OfflineScrollView } from './OfflineScrollView';
import { PageLoadingErrorView, PageLoadingView } from './PageLoadingView';
import { pageLoadingViewTestIds } from './testIds';

// Puts a fake in place of the icon that the tests find by the testID IconWifiOff. The require sits
// inside the factory because jest lifts this call above the imports.
jest.mock('@tabler/icons-react-native/IconWifiOff', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconWifiOff'),
);

/**
 * Reads the control that was drawn last, so it has to be called anew after each step; a kept
 * result would show old props.
 */
const drawnRefreshControl = () =>
  (PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef
    ?.props;

describe('PageLoadingView', () => {
  it('says that the next page loads', async () => {
    await render(<PageLoadingView />);
    expect(screen.getByText('Загружается')).toBeOnTheScreen();
  });
});

describe('PageLoadingErrorView', () => {
  // A missing error and one of another class must give the same footer, without the wifi-off icon.
  it.each([
    ['without an error', undefined],
    ['with a server failure', new ProcessingError('busy')],
  ])('shows the generic list failure %s and retries from its button', async (_, error) => {
    const onRetry = jest.fn();
    await render(<PageLoadingErrorView error={error} onRetry={onRetry} />);
    expect(screen.getByText('Не удалось загрузить список')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте повторить')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconWifiOff')).toBeNull();
    await fireEvent.press(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the no-internet title with the wifi-off icon for an InternetError', async () => {
    await render(<PageLoadingErrorView error={new InternetError()} onRetry={jest.fn()} />);
    expect(screen.getByText('Нет интернета')).toBeOnTheScreen();
    expect(screen.getByTestId('IconWifiOff')).toBeOnTheScreen();
    // The offline form has a title only; the caption that suggests a retry is left out.
    expect(screen.queryByText('Попробуйте повторить')).toBeNull();
    // The theme's p-4 comes to 14 here, so a change of the spacing scale fails this check.
    expect(screen.getByTestId(pageLoadingViewTestIds.error)).toHaveStyle({ padding: 14 });
  });
});

describe('FullScreenLoader', () => {
  it('shows the texts it is given, and only the spinner without them', async () => {
    const { rerender } = await render(<FullScreenLoader title="Входим" description="Подождите" />);
    expect(screen.getByText('Входим')).toBeOnTheScreen();
    expect(screen.getByText('Подождите')).toBeOnTheScreen();
    // The same tree is drawn again without texts, so the old title has to disappear rather than
    // merely never show.
    await rerender(<FullScreenLoader testID="loader" />);
    expect(screen.queryByText('Входим')).toBeNull();
    expect(screen.getByTestId('loader')).toHaveStyle({ flex: 1, gap: 21 });
  });
});

describe('NoInternetTile', () => {
  it('shows no button without onReload', async () => {
    await render(<NoInternetTile />);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('reloads from its button', async () => {
    const onReload = jest.fn();
    await render(<NoInternetTile onReload={onReload} />);
    await fireEvent.press(screen.getByText('Обновить'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineScrollView', () => {
  it('keeps the tile’s reload and the pull apart', async () => {
    // Holds the resolve function of each reload in the order of the calls: index 0 belongs to the
    // tile's button, index 1 to the pull.
    const pending: (() => void)[] = [];
    const onReload = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    await render(
      <OfflineScrollView onReload={onReload}>
        <Text>codes</Text>
      </OfflineScrollView>,
    );
    expect(screen.getByText('codes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Обновить'));
    await act(() => drawnRefreshControl()?.onRefresh?.());
    expect(onReload).toHaveBeenCalledTimes(2);
    // Both reloads are pending now, and the indicator is up because of the pull.
    expect(drawnRefreshControl()?.refreshing).toBe(true);

    // Ending the tile's reload must not hide the indicator, since the pull is still waiting for
    // its own promise.
    await act(async () => pending[0]?.());
    expect(drawnRefreshControl()?.refreshing).toBe(true);
    // Only now does the pull's own reload end, and the indicator goes with it.
    await act(async () => pending[1]?.());
    expect(drawnRefreshControl()?.refreshing).toBe(false);
  });

  it('shows and hides the indicator at once without onReload', async () => {
    await render(
      <OfflineScrollView>
        <Text>codes</Text>
      </OfflineScrollView>,
    );
    expect(screen.queryByText('Обновить')).toBeNull();
    // With nothing to wait for, the indicator must already be down when act returns, or it would
    // spin forever.
    await act(() => drawnRefreshControl()?.onRefresh?.());
    expect(drawnRefreshControl()?.refreshing).toBe(false);
  });
});
