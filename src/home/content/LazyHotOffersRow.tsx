import { useContext } from 'react';

import { lazyExport, useLazyModule } from '@/core';

import type { HotOffersRowProps } from './HotOffersRow';
import { LaterPartsContext } from './LaterPartsContext';

// The recommendation rows lie below the fold, so their code stays off the start path.
const loadHotOffersRow = lazyExport(() => import('./HotOffersRow'), 'HotOffersRow');

const LoadedRow = (props: HotOffersRowProps) => {
  const { value: Row } = useLazyModule(loadHotOffersRow, 'home recommendation row');
  return Row === undefined ? null : <Row {...props} />;
};

export const LazyHotOffersRow = (props: HotOffersRowProps) =>
  useContext(LaterPartsContext) ? <LoadedRow {...props} /> : null;
