/*
 * Checks that a string written to an in-memory store reads back at once, and that the build number
 * is set in the environment.
 */
import { createMMKV } from 'react-native-mmkv';

it('mmkv works in memory', () => {
  const s = createMMKV({ id: 'x' });
  s.set('a', 'b');
  expect(s.getString('a')).toBe('b');
  expect(process.env.EXPO_PUBLIC_BUILD_NUMBER).toBe('412');
});
