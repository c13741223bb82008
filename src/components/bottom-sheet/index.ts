/** @public */
export { BackButtonHandler } from './BackButtonHandler';
export { BackdropBlack } from './Backdrop';
export { Background } from './Background';
/** @public */
export { Backdrop } from './Backdrop';
export type { BottomSheetBackgroundContextValue } from './BottomSheetBackgroundContext';
export { BottomSheetBackgroundContext, useBottomSheetClose } from './BottomSheetBackgroundContext';
/** @public */
export { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
export { createLazySheet } from './createLazySheet';
/** @public */
export { DynamicBottomSheet } from './DynamicBottomSheet';
export { DynamicModalBottomSheet } from './DynamicModalBottomSheet';
export { FullScreenBottomSheet } from './FullScreenBottomSheet';
export { Handle } from './Handle';
export { useAnimationConfig } from './useAnimationConfig';
export { useBottomSheetStyles } from './useBottomSheetStyles';
export { SheetTitleContext, useSheetTitle } from './useSheetTitle';
/** @public */
export { BOTTOM_SHEET_HANDLE_HEIGHT } from './useBottomSheetStyles';
