export { DefaultBackButton } from './DefaultBackButton';
export { getHeaderTitle } from './getHeaderTitle';
export { MiniAppHeader } from './MiniAppHeader';
export { SecondaryHeader } from './SecondaryHeader';
export { DefaultBackButtonTestId, MiniAppHeaderTestId, SecondaryHeaderTestId } from './testIds';
export { useCentredTitleMargin } from './useCentredTitleMargin';
export { useSecondaryHeaderStyles } from './useSecondaryHeaderStyles';
/** @public */
export { useCurrentStackGoBack } from './useCurrentStackGoBack';
