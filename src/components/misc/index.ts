export { copyToClipboard } from './copyToClipboard';
export type { DashboardWideCardProps } from './DashboardWideCard';
export { DashboardWideCard, DashboardWideCardTestId } from './DashboardWideCard';
export { MobileMenu, MobileMenuItem } from './MobileMenu';
export type { ScrollToViewInput } from './useScrollToViewEffect';
export { useScrollToViewEffect } from './useScrollToViewEffect';
