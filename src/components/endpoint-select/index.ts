export { EndpointSelector } from './EndpointSelector';
export { EndpointSelectorModal } from './EndpointSelectorModal';
export type { StageSwitchLogout } from './stageSwitchLogout';
export { setupStageSwitchLogout } from './stageSwitchLogout';
export { GOAL_COUNT, useOpenEndpointSelect } from './useOpenEndpointSelect';
