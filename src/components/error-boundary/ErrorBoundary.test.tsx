/*
 * Drives `ErrorBoundary` through a child that throws while drawing, and checks both the fallback
 * view and what reaches monitoring. A provider registered once for the whole run records
 * attributes, and the crash-boundary test module collects the captured errors. `failure` decides
 * at each draw whether the child throws, so a test can break and mend the subtree between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetError, monitoring } from '@/core';
import { crashBoundaryCaptures } from '@/platform/crashBoundary/testing';

import { ErrorBoundary } from './ErrorBoundary';

// Every attribute with the number of reports made before it was set.
const attributes: [string, string, number][] = [];
monitoring.addProvider({
  captureException: () => undefined,
  captureEvent: () => undefined,
  captureBreadcrumb: () => undefined,
  setUserId: () => undefined,
  // Storing the capture count with each attribute proves order: a 0 means the tag was set before
  // any report.
  setAttribute: (name, value) => attributes.push([name, value, crashBoundaryCaptures.length]),
});

const failure = { current: new Error('draw failed') as Error | null };
const Screen = ({ name }: { name: string }) => {
  if (failure.current !== null) throw failure.current;
  return <Text>{name}</Text>;
};

// The provider keeps writing to the same array, so both records are emptied in place, not
// replaced. The console is muted because React logs the errors that boundaries catch.
beforeEach(() => {
  attributes.length = 0;
  crashBoundaryCaptures.length = 0;
  failure.current = new Error('draw failed');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const screenTags = [
  { name: 'screen', data: 'OrderDetail' },
  { name: 'origin', data: 'HorizontalNavStack' },
  { name: 'navStackId', data: 'Orders' },
];

describe('ErrorBoundary', () => {
  it('sets its tags in order before the failure is reported and shows the loading-error view', async () => {
    await render(
      <ErrorBoundary tags={screenTags}>
        <Screen name="detail" />
      </ErrorBoundary>,
    );
    expect(attributes).toEqual([
      ['screen', 'OrderDetail', 0],
      ['origin', 'HorizontalNavStack', 0],
      ['navStackId', 'Orders', 0],
    ]);
    expect(crashBoundaryCaptures).toEqual([failure.current]);
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте обновить\nили зайдите позже')).toBeOnTheScreen();
    expect(screen.queryByText('Закрыть')).toBeNull();
  });

  it('replaces only the failed subtree; the outer boundary sees nothing', async () => {
    await render(
      <ErrorBoundary tags={[{ name: 'origin', data: 'root' }]}>
        <Text>navigation</Text>
        <ErrorBoundary tags={screenTags}>
          <Screen name="detail" />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    expect(screen.getByText('navigation')).toBeOnTheScreen();
    // The outer boundary has a tag too; had it caught the failure, a further `origin` would appear
    // here.
    expect(attributes.map(([name]) => name)).toEqual(['screen', 'origin', 'navStackId']);
    expect(crashBoundaryCaptures).toHaveLength(1);
  });

  it('draws the children anew on reload, and reports again when they fail again', async () => {
    await render(
      <ErrorBoundary tags={screenTags}>
        <Screen name="detail" />
      </ErrorBoundary>,
    );
    await fireEvent.press(screen.getByText('Обновить'));
    expect(crashBoundaryCaptures).toHaveLength(2);
    // Three tags for each of the two failed draws: the reload stamps them again.
    expect(attributes).toHaveLength(6);

    // Cleared before the press, because the reload draws the child at once and would otherwise
    // throw again.
    failure.current = null;
    await fireEvent.press(screen.getByText('Обновить'));
    expect(screen.getByText('detail')).toBeOnTheScreen();
    expect(crashBoundaryCaptures).toHaveLength(2);
  });

  it('shows the connection view for an InternetError thrown while drawing, and sets nothing without tags', async () => {
    failure.current = new InternetError();
    await render(
      <ErrorBoundary>
        <Screen name="detail" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(attributes).toEqual([]);
    expect(crashBoundaryCaptures).toHaveLength(1);
  });
});
