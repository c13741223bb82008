export type { DefaultBackButtonProps } from './DefaultBackButton';
export { DefaultBackButton, DefaultBackButtonTestId } from './DefaultBackButton';
export { getHeaderTitle } from './getHeaderTitle';
export type { MiniAppHeaderProps } from './MiniAppHeader';
export { MiniAppHeader, MiniAppHeaderTestId } from './MiniAppHeader';
export type { SecondaryHeaderProps } from './SecondaryHeader';
export { SecondaryHeader, SecondaryHeaderTestId } from './SecondaryHeader';
export type { CurrentStackGoBack } from './useCurrentStackGoBack';
export { useCurrentStackGoBack } from './useCurrentStackGoBack';
