/*
 * Checks that stage-dependent settings follow the store at each read. The cases write a stage,
 * then read the same object again, so a stage captured at creation would fail them. The view is
 * also used as a plain object: listed, spread and written to.
 */
import { createEndpointBasedConfig } from './createEndpointBasedConfig';
import { createEndpointBasedValue } from './createEndpointBasedValue';
import { useEndpointSelectStore } from './useEndpointSelectStore';

/**
 * Only dev2 has a maxCount of its own, 99, so the fixed 3 has something to hide once that stage is
 * chosen.
 */
const perStage = {
  dev2: { firstDelay: 1, secondDelay: 2, maxCount: 99 },
  preprod: { firstDelay: 10, secondDelay: 20 },
  prod: { firstDelay: 100, secondDelay: 200 },
};

beforeEach(() => useEndpointSelectStore.setState({ endpoint: 'preprod' }));

describe('createEndpointBasedConfig', () => {
  it('lets fixed settings hide per-stage ones and reads the stage at each read', () => {
    const view = createEndpointBasedConfig<
      { maxCount: number },
      { firstDelay: number; secondDelay: number }
    >(perStage, { maxCount: 3 });
    expect([view.maxCount, view.firstDelay]).toEqual([3, 10]);
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    expect([view.maxCount, view.firstDelay]).toEqual([3, 1]);
    // Fixed keys come first, and dev2's own maxCount is not listed a second time.
    expect(Object.keys(view)).toEqual(['maxCount', 'firstDelay', 'secondDelay']);
    expect('secondDelay' in view).toBe(true);
    expect('unknown' in view).toBe(false);
    expect({ ...view }).toEqual({ maxCount: 3, firstDelay: 1, secondDelay: 2 });
  });

  it('cannot be written', () => {
    const view = createEndpointBasedConfig(perStage, { maxCount: 3 });
    // Object.assign throws when a proxy's `set` trap returns false.
    expect(() => Object.assign(view, { maxCount: 5 })).toThrow(TypeError);
    expect(view.maxCount).toBe(3);
  });
});

describe('createEndpointBasedValue', () => {
  it('gives the value of the stage current at each call', () => {
    const value = createEndpointBasedValue({ dev2: 'a', preprod: 'b', prod: 'c' });
    expect(value.get()).toBe('b');
    useEndpointSelectStore.setState({ endpoint: 'prod' });
    expect(value.get()).toBe('c');
  });
});
