/*
 * Runs a synchronous Expo web export, then passes its output folder through two follow-up steps
 * that run only after the export succeeds.
 */
import { spawnSync } from 'node:child_process';

import { writeFeatureChunkList } from './featureChunks.mjs';
import { moveCommonChunkOffStartPath } from './moveCommonChunk.mjs';

export const WEB_DIST = 'dist/web';

/** Builds the web preview: the app with the demo backend answering its requests. */
export const buildWeb = (outputDir = WEB_DIST, env = {}) => {
  // Later spreads win, so a caller's `env` can override even the demo flag.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_DEMO_BACKEND: 'true',
        ...env,
      },
    },
  );
  // spawnSync reports failure without throwing; status is null when npx cannot start or a signal
  // kills it.
  if (result.status !== 0) throw new Error('web build failed');
  moveCommonChunkOffStartPath(outputDir);
  writeFeatureChunkList(outputDir);
};
