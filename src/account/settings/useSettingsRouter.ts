/*
 * Gathers the ways out of the settings screen into one memoised object, whose callbacks keep their
 * identity while `navigation` does. Closing goes back through the calling component's navigation
 * object; the other ways build a route and execute it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  flomniChatRoute,
  languageRoute,
  notificationsRoute,
  profileDataRoute,
  selectingAvatarRoute,
} from '@/navigation';

/** Where the settings screen leads. */
export const useSettingsRouter = () => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      closeScreen: () => navigation.goBack(),
      routeToSelectingAvatar: () => selectingAvatarRoute.default().execute(),
      routeToLanguageChange: () => languageRoute.default().execute(),
      routeToNotificationsSettings: () => notificationsRoute.default().execute(),
      routeToPersonInfo: () => profileDataRoute.default().execute(),
      routeToReportProblem: () => flomniChatRoute.default().execute(),
    }),
    [navigation],
  );
};
