/*
 * Pins the accepted Node.js versions: 20.x from 20.19.4, 22.x from 22.13.0 and 24.3.0 onwards,
 * while 21.x and 23.x fail.
 */
import { isSupportedNode } from '../scripts/checkNode.mjs';

it.each([
  ['20.19.3', false],
  ['v20.19.4', true],
  ['20.20.2', true],
  ['21.7.0', false],
  ['22.12.9', false],
  ['22.13.0', true],
  ['23.11.0', false],
  ['24.2.9', false],
  ['24.3.0', true],
  ['26.0.0', true],
  ['18.20.0', false],
])('Node.js %s is supported: %s', (version, supported) => {
  expect(isSupportedNode(version)).toBe(supported);
});
