/** @public */
export { copyToClipboard } from './copyToClipboard';
export { DashboardWideCard, DashboardWideCardTestId } from './DashboardWideCard';
export { MobileMenu } from './MobileMenu';
export { useScrollToViewEffect } from './useScrollToViewEffect';
