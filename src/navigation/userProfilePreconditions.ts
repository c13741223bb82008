import { type PreconditionUser, readCurrentUser, type UserProfileType } from './currentUserSource';
import type { RoutePrecondition, RunnableRoute } from './NavigationRouteBuilder';

/** How a profile switch, the profile list or the business-account flow ended. */
export type ProfileSwitchOutcome = 'switched' | 'cancelled' | 'added';

interface UserProfilePreconditionDependencies {
  onSwitchProfile: (type: UserProfileType) => Promise<ProfileSwitchOutcome>;
  /** The route back to the home screen, run before the target after a switch. */
  getResetRoute: () => RunnableRoute;
}

let dependencies: UserProfilePreconditionDependencies | undefined;

/** Injected once at start by the navigation auth provider; a later call replaces them. */
export const setupUserProfilePreconditions = (
  injected: UserProfilePreconditionDependencies,
): void => {
  dependencies = injected;
};

const currentUserOrFail = async (): Promise<PreconditionUser> => {
  const user = await readCurrentUser();
  if (user === null) throw new Error('Not authenticated');
  return user;
};

/** Switches to a profile of the given type when another type is active. */
export const makeUserProfilePrecondition =
  (type: UserProfileType): RoutePrecondition =>
  async () => {
    const injected = dependencies;
    if (injected === undefined) {
      throw new Error(
        'makeUserProfilePrecondition is missing dependencies. Call setupUserProfilePreconditions before using makeUserProfilePrecondition',
      );
    }
    if ((await currentUserOrFail()).type === type) return undefined;
    if ((await injected.onSwitchProfile(type)) === 'cancelled') {
      throw new Error('User has cancelled profile switching');
    }
    const switched = await currentUserOrFail();
    if (switched.type !== type) {
      throw new Error(`User profile type is ${switched.type} but ${type} is needed`);
    }
    return injected.getResetRoute();
  };
