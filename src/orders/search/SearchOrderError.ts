/** The order search's failure codes: the field's own two checks and the server's codes. */
export const SearchOrderError = Object.freeze({
  ValidationMinSymbols: 'tracing.local_validation_5_symbols',
  TryAgainLater: 'tracing.universal_tracking.try_again_later',
  TrackingLimitExceeded: 'tracing.tracking_limit_exceeded',
  CantDetermineOrder: 'tracing.cant_determine_order',
} as const);

/**
 * The union of the code strings, not of the key names. Since the table below is a Record over it,
 * a code added without a toast fails to compile.
 */
type SearchOrderErrorCode = (typeof SearchOrderError)[keyof typeof SearchOrderError];

/** The fixed toast of each code. */
export const searchOrderErrorTexts: Readonly<
  Record<SearchOrderErrorCode, { title: string; text?: string }>
> = {
  [SearchOrderError.ValidationMinSymbols]: {
    title: 'orderSearch.tracingError.validationSymbols.title',
  },
  [SearchOrderError.TryAgainLater]: { title: 'orderSearch.tracingError.tryAgainLater.title' },
  [SearchOrderError.TrackingLimitExceeded]: {
    title: 'orderSearch.tracingError.trackingLimitExceeded.title',
    text: 'orderSearch.tracingError.trackingLimitExceeded.text',
  },
  [SearchOrderError.CantDetermineOrder]: {
    title: 'orderSearch.tracingError.cantDetermineOrder.title',
    text: 'orderSearch.tracingError.cantDetermineOrder.text',
  },
};

/**
 * Narrows an unknown value by looking it up among the table's own keys. Object.hasOwn ignores
 * inherited names, so 'toString' gives false although every plain object has it, and a value that
 * is not a string is refused before the lookup.
 */
export const isSearchOrderErrorCode = (code: unknown): code is SearchOrderErrorCode =>
  typeof code === 'string' && Object.hasOwn(searchOrderErrorTexts, code);
