export type { RequestBlockerSettings } from './blocker/requestBlocker';
export { addRequestBlockingPromise, waitForBlockingPromises } from './blocker/requestBlocker';
export {
  apiClient,
  shoppingApiClient,
  shoppingMonolithApiClient,
  startApiClients,
} from './clients/apiClients';
export type { ErrorProcessingHandler } from './clients/attachErrorProcessingInterceptor';
export { attachErrorProcessingInterceptor } from './clients/attachErrorProcessingInterceptor';
export {
  apiClientBaseUrls,
  shoppingApiClientBaseUrls,
  shoppingMonolithApiClientBaseUrls,
} from './clients/baseUrls';
export type { ApiClientOptions } from './clients/createApiClient';
export { createApiClient } from './clients/createApiClient';
export type { RequestConfig } from './clients/RequestConfig';
export { attachCookiesInterceptor } from './cookies/attachCookiesInterceptor';
export type { ServicePipeCookie } from './cookies/ServicePipeCookies';
export { SERVICE_PIPE_COOKIE_LIST, ServicePipeCookies } from './cookies/ServicePipeCookies';
export { useWebViewCookies } from './cookies/useWebViewCookies';
export * from './errors';
export { AppCustomHeaders } from './headers/AppCustomHeaders';
export { getAllCustomHeaders, setCustomHeader } from './headers/customHeaders';
export { getHeaderValue } from './headers/getHeaderValue';
export { zarnUserAgent } from './headers/zarnUserAgent';
export * from './internationalConfig';
export type {
  NetInfoConfiguredListener,
  NetInfoConfiguredState,
} from './netinfo/NetInfoConfigured';
export { NetInfoConfigured } from './netinfo/NetInfoConfigured';
export type { OfflineMode } from './netinfo/useOfflineMode';
export { useOfflineMode } from './netinfo/useOfflineMode';
export type { ScreenOfflineInput } from './netinfo/useScreenIsOffline';
export { useScreenIsOffline } from './netinfo/useScreenIsOffline';
export { queryClient, startQueryClient } from './query/queryClient';
export { QueryProvider } from './query/QueryProvider';
export { retry, retryDelay, shouldRetry } from './query/retry';
export { startNetwork } from './startNetwork';
