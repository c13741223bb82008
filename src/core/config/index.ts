export { AppBuildInfo } from './AppBuildInfo';
export type { AppEndpoint } from './AppEndpoint';
export { APP_ENDPOINTS, isAppEndpoint } from './AppEndpoint';
export { createEndpointBasedApiClientUpdater } from './createEndpointBasedApiClientUpdater';
export { createEndpointBasedConfig } from './createEndpointBasedConfig';
/** @public */
export type { EndpointBasedValue } from './createEndpointBasedValue';
export { createEndpointBasedValue } from './createEndpointBasedValue';
export type { DeploymentSettings } from './deploymentSettings';
export { deploymentSettings } from './deploymentSettings';
/** @public */
export { EndpointSync } from './EndpointSync';
export { getCurrentEndpoint, useEndpointSelectStore } from './useEndpointSelectStore';
export { useOnChangeEndpoint } from './useOnChangeEndpoint';
