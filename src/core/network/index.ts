export { answerField } from './answers/answerField';
export type { AnswerReading } from './answers/readAnswer';
export { readAnswer, readAnswerList, readAnswerOrThrow } from './answers/readAnswer';
/** @public */
export { addRequestBlockingPromise, waitForBlockingPromises } from './blocker/requestBlocker';
export { apiClient, shoppingApiClient, shoppingMonolithApiClient } from './clients/apiClients';
export type { ErrorProcessingHandler } from './clients/attachErrorProcessingInterceptor';
export { attachErrorProcessingInterceptor } from './clients/attachErrorProcessingInterceptor';
export {
  apiClientBaseUrls,
  shoppingApiClientBaseUrls,
  shoppingMonolithApiClientBaseUrls,
} from './clients/baseUrls';
/** @public */
export { createApiClient } from './clients/createApiClient';
export type { RequestConfig } from './clients/RequestConfig';
export { attachCookiesInterceptor } from './cookies/attachCookiesInterceptor';
export { SERVICE_PIPE_COOKIE_LIST } from './cookies/ServicePipeCookies';
/** @public */
export { ServicePipeCookies } from './cookies/ServicePipeCookies';
export { useWebViewCookies } from './cookies/useWebViewCookies';
export * from './errors';
export { AppCustomHeaders } from './headers/AppCustomHeaders';
/** @public */
export { getAllCustomHeaders, setCustomHeader } from './headers/customHeaders';
/** @public */
export { getHeaderValue } from './headers/getHeaderValue';
export { zarnUserAgent } from './headers/zarnUserAgent';
export * from './internationalConfig';
export type { NetInfoConfiguredListener } from './netinfo/NetInfoConfigured';
/** @public */
export type { NetInfoConfiguredState } from './netinfo/NetInfoConfigured';
export { NetInfoConfigured } from './netinfo/NetInfoConfigured';
export type { OfflineMode } from './netinfo/useOfflineMode';
/** @public */
export { useOfflineMode } from './netinfo/useOfflineMode';
/** @public */
export { useScreenIsOffline } from './netinfo/useScreenIsOffline';
export { queryClient } from './query/queryClient';
export { QueryProvider } from './query/QueryProvider';
export { retry } from './query/retry';
/** @public */
export { pathSegment, pathSegmentOrUndefined } from './paths/pathSegment';
export { retryDelay, shouldRetry } from './query/retry';
export { startNetwork } from './startNetwork';
