/** @public */
export { EndpointSelector } from './EndpointSelector';
export { EndpointSelectorModal } from './EndpointSelectorModal';
export { setupStageSwitchLogout } from './stageSwitchLogout';
/** @public */
export { useOpenEndpointSelect } from './useOpenEndpointSelect';
