/** The profile kind that routes may require. */
export type UserProfileType = 'person' | 'company';

/** What the route preconditions need to know of the signed-in user. */
export interface PreconditionUser {
  type: UserProfileType;
}

/** Answers the signed-in user once the stored one has been restored, or null. */
export type CurrentUserSource = () => Promise<PreconditionUser | null>;

let source: CurrentUserSource | undefined;

/** Injected once at start by the app, which owns sign-in; a later call replaces it. */
export const setupCurrentUserSource = (injected: CurrentUserSource): void => {
  source = injected;
};

export const readCurrentUser = (): Promise<PreconditionUser | null> => {
  if (source === undefined) {
    return Promise.reject(
      new Error('Route preconditions need the current user: call setupCurrentUserSource first'),
    );
  }
  return source();
};
