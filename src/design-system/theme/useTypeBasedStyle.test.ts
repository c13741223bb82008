/*
 * Checks that the hook hands back the record's own member, the same object on each render with the
 * same key, and undefined for an unknown key.
 */
import { renderHook } from '@testing-library/react-native';

import { useTypeBasedStyle } from './useTypeBasedStyle';

/**
 * Kept outside the component so the record's identity, which the hook's memo depends on, stays the
 * same between renders.
 */
const styles = { base: { height: 35 }, large: { height: 49 } };

describe('useTypeBasedStyle', () => {
  it('returns the same entry on every render until the key changes', async () => {
    const { result, rerender } = await renderHook(
      ({ size }: { size: string }) => useTypeBasedStyle(size, styles),
      { initialProps: { size: 'large' } },
    );
    const first = result.current;

    await rerender({ size: 'large' });
    expect(result.current).toBe(first);
    expect(first).toEqual({ height: 49 });

    await rerender({ size: 'base' });
    expect(result.current).toBe(styles.base);
  });

  it('gives nothing for a key the record lacks', async () => {
    const { result } = await renderHook(() => useTypeBasedStyle('huge', styles));
    expect(result.current).toBeUndefined();
  });
});
