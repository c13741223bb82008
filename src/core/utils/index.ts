/** @public */
export { addBackPressListener, pressBack } from './backPress';
export { cleanPhone } from './cleanPhone';
/** @public */
export { debounce } from './debounce';
export { deepEqual } from './deepEqual';
export { dismissKeyboardAndExecute } from './dismissKeyboardAndExecute';
/** @public */
export { filterBoolean } from './filterBoolean';
export { genericMemo } from './genericMemo';
export { getDeviceId } from './getDeviceId';
export { isRecord } from './isRecord';
export type { ModuleLoader } from './lazyExport';
export { lazyExport, prefetchLazyModules } from './lazyExport';
export { sleep } from './sleep';
/** @public */
export { TypedEntries } from './TypedEntries';
export { urlPath } from './urlPath';
export { useBackHandler } from './useBackHandler';
export { useDeepEqualLayoutEffect } from './useDeepEqualLayoutEffect';
export { useFocusedBackHandler } from './useFocusedBackHandler';
export { useHideKeyboardBeforeBack } from './useHideKeyboardBeforeBack';
export { useKeyboardState } from './useKeyboardState';
export { useLazyModule } from './useLazyModule';
export { useMergeRefs } from './useMergeRefs';
export { useTurnOffBackGestureIfKeyboardOnScreen } from './useTurnOffBackGestureIfKeyboardOnScreen';
