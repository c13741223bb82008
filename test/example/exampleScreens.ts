import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import type { ExampleScreenParams } from './parcel/ExampleScreen';

/**
 * The declaration a feature exports from its index.ts: the screen's module is named by a loader,
 * so it is evaluated (and on the web, fetched) the first time the screen is shown.
 */
export const ExampleParcel = createScreen<ExampleScreenParams>({
  load: lazyExport(() => import('./parcel/ExampleScreen'), 'ExampleScreen'),
  options: { title: 'Посылка' },
});
