import { createScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { Text } from 'react-native';

import { getCurrentUserAfterHydration, type UserProfile } from '@/auth';
import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
} from '@/core';
import {
  dashboardRoute,
  type ScreenConfig,
  settingsRoute,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
} from '@/navigation';

import { MainSettings } from '../accountScreens';
import { SettingsScreen } from './SettingsScreen';

// The demo backend's person, as the active profile before its details load.
const demoPerson: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const shows = (name: string): ScreenConfig => ({ Component: () => <Text>{name}</Text> });

// The screens the settings screen leads to, each showing only its name.
const targets = Object.fromEntries(
  ['MainProfileData', 'MainNotifications', 'MainLanguage', 'MainSelectingAvatar', 'FlomniChat'].map(
    (name) => [name, shows(name)],
  ),
);

/**
 * The home screen, the settings screen and the screens it opens. With `config`, the settings
 * screen reads what it gives as its remote configuration, read at each drawing.
 */
export const createSettingsHarness = (config?: () => Partial<InternationalConfig>) => {
  const settings: ScreenConfig =
    config === undefined
      ? MainSettings
      : {
          Component: () => (
            <InternationalConfigContext.Provider
              value={{ ...defaultInternationalConfig, ...config() }}
            >
              <SettingsScreen />
            </InternationalConfigContext.Provider>
          ),
        };
  const harness = createScreenHarness({
    screens: { MainDashboard: shows('MainDashboard'), MainSettings: settings, ...targets },
  });
  return {
    ...harness,
    /** Opens the settings screen over the home screen by its route and lets its data load. */
    openSettings: async () => {
      await harness.runToEnd(settingsRoute.default());
      await advanceTime();
    },
    /** Draws the app on its home screen, then opens the settings screen. */
    start: async () => {
      await harness.renderApp();
      await advanceTime();
      await harness.runToEnd(settingsRoute.default());
      await advanceTime();
    },
  };
};

/**
 * Signs the demo person in (the demo backend's session, the tokens and `person` as the active
 * profile) before each test of the calling file, with the routes' preconditions in place.
 */
export const setupSignedInPerson = (person: UserProfile = demoPerson): void => {
  beforeEach(() => {
    signInPerson(person);
    setupCurrentUserSource(getCurrentUserAfterHydration);
    setupAuthorizationPrecondition(() => Promise.reject(new Error('no sign-in in these tests')));
    setupUserProfilePreconditions({
      onSwitchProfile: () => Promise.resolve('cancelled'),
      getResetRoute: () => dashboardRoute.default(),
    });
  });
  afterEach(signOutPerson);
};
