export { EndpointSelector, EndpointSelectorModal } from './EndpointSelectorSheet';
export type { StageSwitchLogout } from './stageSwitchLogout';
export { setupStageSwitchLogout } from './stageSwitchLogout';
export { GOAL_COUNT, useOpenEndpointSelect } from './useOpenEndpointSelect';
