// ('./forms'). The keyboard-visibility hook comes with core's utilities.
export {
  BackdropBlack,
  DynamicModalBottomSheet,
  FullScreenBottomSheet,
  Handle,
  useBottomSheetStyles,
  useSheetTitle,
} from './bottom-sheet';
/** @public */
export {
  Backdrop,
  BOTTOM_SHEET_HANDLE_HEIGHT,
  BottomSheetKeyboardAwareScrollView,
  DynamicBottomSheet,
} from './bottom-sheet';
/** @public */
export type { DialogConfig, DialogFooterButton } from './dialogs';
export { DialogProvider, openDialog } from './dialogs';
/** @public */
export {
  closeDialog,
  DialogButtonFooterIntentTestId,
  DialogButtonsFooter,
  DialogTestIds,
} from './dialogs';
export { EndpointSelectorModal, setupStageSwitchLogout } from './endpoint-select';
/** @public */
export { EndpointSelector, useOpenEndpointSelect } from './endpoint-select';
export type { ErrorBoundaryTag } from './error-boundary';
export { ErrorBoundary } from './error-boundary';
/** @public */
export { MaskedInput } from './forms';
export { DefaultBackButton, SecondaryHeader } from './headers';
/** @public */
export { getHeaderTitle, MiniAppHeader } from './headers';
export { RemoteImage } from './images';
/** @public */
export { ExtraInfoBottomSheet, useExtraInfoBottomSheet } from './info-sheet';
/** @public */
export {
  HorizontalAutoscroll,
  HorizontalChipGroup,
  ListIndicators,
  useChipGroupAccessibility,
  useListIndicatorsValues,
} from './lists';
/** @public */
export { copyToClipboard, DashboardWideCard, MobileMenu, useScrollToViewEffect } from './misc';
/** @public */
export { PickupCode, useExpTimer } from './pickup-code';
export type { PlaceholderAction } from './placeholders';
export {
  CommonErrorView,
  FullScreenLoader,
  LoadingErrorView,
  PageLoadingView,
  pageLoadingViewTestIds,
  Placeholder,
  PlaceholderScrollView,
  placeholderTestIds,
  withLoadingScenario,
} from './placeholders';
/** @public */
export {
  InternetErrorView,
  NoInternetTile,
  OfflineScrollView,
  PageLoadingErrorView,
} from './placeholders';
/** @public */
export { RefreshControl } from './refresh';
/** @public */
export type { SortingButtonProps } from './sorting';
export { SortingButton } from './sorting';
export type { PopStatusBarStyle } from './status-bar';
export {
  setStatusBarStyle,
  StatusBarManager,
  useStatusBar,
  useStatusBarFocusEffect,
} from './status-bar';
/** @public */
export type { ToastConfig } from './toasts';
export { displayErrorToast, ToastProvider, Toasts, useDisplayErrorToast } from './toasts';
/** @public */
export { displayNoInternetConnectionToast } from './toasts';
