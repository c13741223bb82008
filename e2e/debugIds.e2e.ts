/*
 * Expects the Debug ID check to find no fault in the .js files of the web build's script folder.
 */
import { join } from 'node:path';

import { WEB_DIST } from '../scripts/buildWeb.mjs';
import { debugIdFaults } from '../scripts/checkDebugIds.mjs';

describe('the Debug IDs of the web build', () => {
  it('are registered by every chunk, the entry and the feature screens alike', () => {
    expect(debugIdFaults(join(WEB_DIST, '_expo', 'static', 'js', 'web'), /\.js$/)).toEqual([]);
  });
});
