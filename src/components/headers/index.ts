export { DefaultBackButton, DefaultBackButtonTestId } from './DefaultBackButton';
export { getHeaderTitle } from './getHeaderTitle';
export { MiniAppHeader, MiniAppHeaderTestId } from './MiniAppHeader';
export { SecondaryHeader, SecondaryHeaderTestId } from './SecondaryHeader';
export { useCentredTitleMargin } from './useCentredTitleMargin';
export { useSecondaryHeaderStyles } from './useSecondaryHeaderStyles';
/** @public */
export { useCurrentStackGoBack } from './useCurrentStackGoBack';
