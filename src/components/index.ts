export * from './bottom-sheet';
export * from './dialogs';
export * from './error-boundary';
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
export { DashboardWideCard, MobileMenu, useScrollToViewEffect } from './misc';
export { PickupCode, useExpTimer } from './pickup-code';
export * from './placeholders';
export * from './refresh';
export * from './status-bar';
export * from './toasts';
