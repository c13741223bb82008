/*
 * Loads the components' import point and compares its run-time names with a hand-kept table, in
 * both directions: a listed name that is absent fails a case, and so does a present name that is
 * not listed. The groups give the presence check one case each, while their flattened form feeds
 * the exact comparison. The last cases name things that have to be imported from their own entries
 * instead.
 */
import * as barrel from '.';

// What the features may take from the components' one import point, by the group it belongs to.
const barrelNames: Record<string, readonly string[]> = {
  sheetParts: [
    'useBottomSheetStyles',
    'BOTTOM_SHEET_HANDLE_HEIGHT',
    'Backdrop',
    'BackdropBlack',
    'Handle',
  ],
  sheets: [
    'DynamicModalBottomSheet',
    'DynamicBottomSheet',
    'FullScreenBottomSheet',
    'BottomSheetKeyboardAwareScrollView',
  ],
  toasts: [
    'Toasts',
    'ToastProvider',
    'displayErrorToast',
    'displayNoInternetConnectionToast',
    'useDisplayErrorToast',
  ],
  dialogs: [
    'DialogButtonsFooter',
    'DialogTestIds',
    'DialogButtonFooterIntentTestId',
    'openDialog',
    'closeDialog',
    'DialogProvider',
  ],
  statusBar: ['useStatusBar', 'useStatusBarFocusEffect', 'StatusBarManager', 'setStatusBarStyle'],
  errorBoundary: ['ErrorBoundary'],
  placeholders: [
    'Placeholder',
    'placeholderTestIds',
    'LoadingErrorView',
    'InternetErrorView',
    'CommonErrorView',
  ],
  loading: [
    'withLoadingScenario',
    'PlaceholderScrollView',
    'PageLoadingView',
    'PageLoadingErrorView',
    'pageLoadingViewTestIds',
    'FullScreenLoader',
    'NoInternetTile',
    'OfflineScrollView',
  ],
  headers: ['SecondaryHeader', 'DefaultBackButton', 'getHeaderTitle', 'MiniAppHeader'],
  infoSheet: ['ExtraInfoBottomSheet', 'useExtraInfoBottomSheet'],
  forms: ['MaskedInput'],
  lists: ['HorizontalAutoscroll', 'HorizontalChipGroup', 'useChipGroupAccessibility'],
  images: ['RemoteImage'],
  pickupCode: ['PickupCode', 'useExpTimer'],
  pageIndicators: ['useListIndicatorsValues', 'ListIndicators'],
  stagePicker: [
    'EndpointSelector',
    'EndpointSelectorModal',
    'useOpenEndpointSelect',
    'setupStageSwitchLogout',
  ],
  smallPieces: [
    'copyToClipboard',
    'MobileMenu',
    'RefreshControl',
    'useScrollToViewEffect',
    'DashboardWideCard',
    'SortingButton',
  ],
};
/**
 * A name belongs to one group only: a duplicate would survive the flattening and break the exact
 * comparison, since module keys are unique.
 */
const allBarrelNames = Object.values(barrelNames).flat();

/**
 * Type-only exports are erased before run time, so they never show up among these keys and need no
 * entry in the table.
 */
const exported = barrel as Record<string, unknown>;

describe('the components barrel', () => {
  it.each(Object.entries(barrelNames))('exports every name of the %s', (_, names) => {
    // Collecting the absent names first makes a failure list them together instead of stopping at
    // the first.
    const missing = names.filter((name) => exported[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('exports nothing beyond those names', () => {
    expect(Object.keys(exported).sort()).toEqual([...allBarrelNames].sort());
  });

  it.each([
    'useCurrentStackGoBack',
    'useCentredTitleMargin',
    'phoneForScreenReader',
    'useAccessibilityInfo',
    'nonAccessible',
    'useAccessibilityFocus',
    'useKeyboardState',
    'Icons',
    'FormTextInput',
    'showAppErrorsInForm',
    'ImageAssets',
    'useBottomSheetClose',
    'BottomSheetBackgroundContext',
    'useStatusBarStore',
  ])('leaves %s to its own entry', (name) => {
    // The `in` check also catches a name that is exported with the value undefined, which a lookup
    // would miss.
    expect(name in exported).toBe(false);
  });
});
