/*
 * Checks the hook that reports the stage to its callbacks, the log and monitoring. Each case
 * mounts the hook on preprod, writes to the real store and then looks at three outlets: the
 * handler mocks, the collected log lines and a mock monitoring provider. The provider and the log
 * sink are registered once for the whole run.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { act, renderHook } from '@testing-library/react-native';

import { addLogSink, type LogLine } from '../logging';
import { monitoring, type MonitoringProvider } from '../monitoring';
import { useEndpointSelectStore } from './useEndpointSelectStore';
import { useOnChangeEndpoint } from './useOnChangeEndpoint';

const provider: MonitoringProvider = {
  captureException: jest.fn(),
  captureEvent: jest.fn(),
  captureBreadcrumb: jest.fn(),
  setAttribute: jest.fn(),
  setUserId: jest.fn(),
};
monitoring.addProvider(provider);

let lines: string[] = [];
// Keeps only the hook's own logger, so lines from other modules cannot upset the exact list
// comparisons.
addLogSink((line: LogLine) => {
  if (line.name === 'Endpoint') lines.push(line.message);
});

// The store is shared by the cases, so the stage goes back to preprod before the hook mounts; the
// reset is then never seen as a change.
beforeEach(() => {
  lines = [];
  useEndpointSelectStore.setState({ endpoint: 'preprod', isSelectorOpened: false });
});

describe('useOnChangeEndpoint', () => {
  it('reports the initial stage once, however often it re-renders with new callbacks', async () => {
    const onInitial = jest.fn();
    const laterOnInitial = jest.fn();
    const { rerender } = await renderHook(
      ({ onChange, onInitial }: { onChange: () => void; onInitial: () => void }) =>
        useOnChangeEndpoint(onChange, onInitial),
      { initialProps: { onChange: jest.fn(), onInitial } },
    );
    // A new `onInitial` is a dependency of the effect and makes it run again; the ref set in the
    // first run is what stops a second report.
    await rerender({ onChange: jest.fn(), onInitial: laterOnInitial });
    await rerender({ onChange: jest.fn(), onInitial: jest.fn() });

    expect(onInitial).toHaveBeenCalledTimes(1);
    expect(laterOnInitial).not.toHaveBeenCalled();
    expect(onInitial).toHaveBeenCalledWith('preprod');
    expect(lines).toEqual(['initial endpoint is preprod']);
    expect(provider.setAttribute).toHaveBeenCalledWith('api', 'preprod');
  });

  it('calls the newest change handler at once when the stage changes, then logs', async () => {
    const first = jest.fn();
    // This promise never settles, so the log line expected below would be missing if the hook
    // awaited its handler.
    const latest = jest.fn(() => new Promise<void>(() => undefined));
    const { rerender } = await renderHook(
      ({ onChange }: { onChange: () => unknown }) => useOnChangeEndpoint(onChange),
      { initialProps: { onChange: first } },
    );
    // The new callback makes the effect drop its old subscription and subscribe again, which is
    // why `first` stays silent.
    await rerender({ onChange: latest });

    await act(() => useEndpointSelectStore.getState().selectEndpoint('dev2'));

    // Called synchronously inside the write, without waiting for its never-ending work.
    expect(latest).toHaveBeenCalledWith('dev2');
    expect(first).not.toHaveBeenCalled();
    expect(lines).toEqual(['initial endpoint is preprod', 'changed app endpoint to dev2']);
    expect(provider.setAttribute).toHaveBeenLastCalledWith('api', 'dev2');
  });

  it.each([
    ['opening the selector', { isSelectorOpened: true }],
    ['writing the current stage again', { endpoint: 'preprod' as const }],
  ])('reports nothing for %s', async (_, change) => {
    const onChange = jest.fn();
    await renderHook(() => useOnChangeEndpoint(onChange));
    // Both writes do notify the store's subscribers; the hook drops them because the stage before
    // and after is preprod.
    await act(() => useEndpointSelectStore.setState(change));
    expect(onChange).not.toHaveBeenCalled();
    expect(lines).toEqual(['initial endpoint is preprod']);
  });

  it('reports a failing change handler instead of throwing into the store write', async () => {
    expectConsoleLine('error', '[Endpoint] endpoint change handler failed');
    const failure = new Error('logout failed');
    await renderHook(() => useOnChangeEndpoint(() => Promise.reject(failure)));
    await act(async () => {
      useEndpointSelectStore.getState().selectEndpoint('prod');
      // Gives the rejection handler a turn to run before the assertions.
      await Promise.resolve();
    });
    expect(provider.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'logout failed' }),
    );
    // The change is still reported, because the handler's failure is caught apart from the
    // reporting.
    expect(lines).toContain('changed app endpoint to prod');
  });
});
