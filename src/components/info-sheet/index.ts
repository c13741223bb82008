export type { ExtraInfoBottomSheetProps } from './ExtraInfoBottomSheet';
export { ExtraInfoBottomSheet } from './ExtraInfoBottomSheet';
export type { ExtraInfo, ExtraInfoBottomSheetControl } from './useExtraInfoBottomSheet';
export { useExtraInfoBottomSheet } from './useExtraInfoBottomSheet';
