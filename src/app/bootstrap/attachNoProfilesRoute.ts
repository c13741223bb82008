/*
 * Opens the no-profiles route on the PROFILES_NOT_FOUND bus event, building it anew each time.
 */
import { eventBus } from '@/core';

import { noProfilesRoute } from './noProfilesRoute';

const openNoProfiles = (): void => noProfilesRoute.default().execute();

export const attachNoProfilesRoute = (): void => {
  eventBus.on('PROFILES_NOT_FOUND', openNoProfiles);
};
