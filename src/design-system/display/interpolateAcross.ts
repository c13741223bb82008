import { interpolate } from 'react-native-reanimated';

/**
 * Interpolates a position over the indices 0 to n - 1 onto one output per index. A single index
 * gives its own output and none gives 0, where a plain interpolation would need two points.
 */
export const interpolateAcross = (position: number, outputs: readonly number[]): number => {
  'worklet';
  if (outputs.length === 0) return 0;
  if (outputs.length === 1) return outputs[0] ?? 0;
  return interpolate(
    position,
    outputs.map((_, index) => index),
    [...outputs],
  );
};
