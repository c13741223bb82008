// The features' one import point for the shared components: exactly the public names below.
// A few pieces are reached by their own paths instead: `ImageAssets` ('./placeholders'),
// `useBottomSheetClose` and `BottomSheetBackgroundContext` ('./bottom-sheet'), the status-bar
// store ('./status-bar'), the accessibility aids ('./accessibility') and the form-bound inputs
// ('./forms'). The keyboard-visibility hook comes with core's utilities.
export type {
  BackButtonHandlerProps,
  BackdropProps,
  BottomSheetBackgroundContextValue,
  BottomSheetStyles,
  DynamicBottomSheetProps,
  DynamicModalBottomSheetProps,
  FullScreenBottomSheetProps,
  HandleProps,
} from './bottom-sheet';
export {
  Backdrop,
  BackdropBlack,
  BOTTOM_SHEET_HANDLE_HEIGHT,
  BottomSheetKeyboardAwareScrollView,
  DynamicBottomSheet,
  DynamicModalBottomSheet,
  FullScreenBottomSheet,
  Handle,
  useBottomSheetStyles,
} from './bottom-sheet';
export type {
  DialogButtonsFooterProps,
  DialogConfig,
  DialogFooterButton,
  DialogFooterButtonStyle,
  DialogsContainerProps,
  InternalDialogComponentProps,
} from './dialogs';
export {
  closeDialog,
  DialogButtonFooterIntentTestId,
  DialogButtonsFooter,
  DialogProvider,
  DialogTestIds,
  openDialog,
} from './dialogs';
export type { StageSwitchLogout } from './endpoint-select';
export {
  EndpointSelector,
  EndpointSelectorModal,
  GOAL_COUNT,
  setupStageSwitchLogout,
  useOpenEndpointSelect,
} from './endpoint-select';
export type { ErrorBoundaryProps, ErrorBoundaryTag } from './error-boundary';
export { ErrorBoundary } from './error-boundary';
export { MaskedInput } from './forms';
export { DefaultBackButton, getHeaderTitle, MiniAppHeader, SecondaryHeader } from './headers';
export { RemoteImage } from './images';
export { ExtraInfoBottomSheet, useExtraInfoBottomSheet } from './info-sheet';
export {
  HorizontalAutoscroll,
  HorizontalChipGroup,
  ListIndicators,
  useChipGroupAccessibility,
  useListIndicatorsValues,
} from './lists';
export { copyToClipboard, DashboardWideCard, MobileMenu, useScrollToViewEffect } from './misc';
export { PickupCode, useExpTimer } from './pickup-code';
export type {
  CommonErrorViewProps,
  FullScreenLoaderProps,
  InternetErrorViewProps,
  LoadingErrorViewProps,
  LoadingScenarioProps,
  NoInternetTileProps,
  OfflineScrollViewProps,
  PageLoadingErrorViewProps,
  PlaceholderAction,
  PlaceholderProps,
  PlaceholderScrollViewProps,
} from './placeholders';
export {
  CommonErrorView,
  FullScreenLoader,
  InternetErrorView,
  LoadingErrorView,
  NoInternetTile,
  OfflineScrollView,
  PageLoadingErrorView,
  PageLoadingView,
  pageLoadingViewTestIds,
  Placeholder,
  PlaceholderScrollView,
  placeholderTestIds,
  withLoadingScenario,
} from './placeholders';
export type { RefreshControlProps } from './refresh';
export { RefreshControl } from './refresh';
/** @public */
export type { SortingButtonProps } from './sorting';
export { SortingButton } from './sorting';
export type {
  PopStatusBarStyle,
  StatusBarControls,
  StatusBarState,
  StatusBarStyle,
  StatusBarStyleEntry,
} from './status-bar';
export {
  setStatusBarStyle,
  StatusBarManager,
  useStatusBar,
  useStatusBarFocusEffect,
} from './status-bar';
export type {
  DisplayErrorToastInput,
  ToastAbortHandle,
  ToastConfig,
  ToastHandle,
  ToastListProps,
  ToastPosition,
  ToastProps,
} from './toasts';
export {
  displayErrorToast,
  displayNoInternetConnectionToast,
  ToastProvider,
  Toasts,
  useDisplayErrorToast,
} from './toasts';
