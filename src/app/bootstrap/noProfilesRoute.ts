import { AppNavigationBuilder } from '@/navigation';

/** Back to the home screen with the no-profiles screen on top of it. */
export const noProfilesRoute = {
  default: () =>
    AppNavigationBuilder.start('root')
      .vPopToClosestHStack()
      .hPopTo('MainDashboard')
      .hCurrentOrPush({ name: 'NoProfiles' }),
};
