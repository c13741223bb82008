import { lazyExport, useLazyModule } from '@/core';

// Only business users see it, so its code loads when one is signed in.
const loadContent = lazyExport(() => import('./MainScreenULContent'), 'MainScreenULContent');

/** The business home body, loaded on first use. */
export const LazyMainScreenULContent = () => {
  const { value: Content } = useLazyModule(loadContent, 'business home');
  return Content === undefined ? null : <Content />;
};
