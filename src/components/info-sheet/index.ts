export { ExtraInfoBottomSheet } from './ExtraInfoBottomSheet';
export type { ExtraInfo } from './useExtraInfoBottomSheet';
export { useExtraInfoBottomSheet } from './useExtraInfoBottomSheet';
