import { useContext } from 'react';

import { lazyExport, useLazyModule } from '@/core';

import { LaterPartsContext } from './LaterPartsContext';

// The banner shows nothing until its page reports one, so its code stays off the start path.
const loadBanner = lazyExport(() => import('./MainTopBanner'), 'MainTopBanner');

const LoadedBanner = () => {
  const { value: Banner } = useLazyModule(loadBanner, 'home banner');
  return Banner === undefined ? null : <Banner />;
};

export const LazyMainTopBanner = () => (useContext(LaterPartsContext) ? <LoadedBanner /> : null);
