/** @public */
export { copyToClipboard } from './copyToClipboard';
export { DashboardWideCard } from './DashboardWideCard';
export { MobileMenu } from './MobileMenu';
export { DashboardWideCardTestId } from './testIds';
export { useScrollToViewEffect } from './useScrollToViewEffect';
