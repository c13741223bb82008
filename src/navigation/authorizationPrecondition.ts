import { readCurrentUser } from './currentUserSource';
import type { RoutePrecondition } from './NavigationRouteBuilder';

/** Resolves once a user is signed in; rejects when the sign-in fails or is cancelled. */
export type LogInFunction = () => Promise<unknown>;

let logIn: LogInFunction | undefined;

/** Injected once at start by the navigation auth provider; a later call replaces it. */
export const setupAuthorizationPrecondition = (logInFunction: LogInFunction): void => {
  logIn = logInFunction;
};

/** Signs the user in first when nobody is signed in. */
export const authorizationPrecondition: RoutePrecondition = async () => {
  const injected = logIn;
  if (injected === undefined) {
    throw new Error(
      'authorizationPrecondition is missing login function call setupAuthorizationPrecondition before using authorizationPrecondition',
    );
  }
  const user = await readCurrentUser();
  if (user === null) await injected();
};
