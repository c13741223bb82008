/** Signs the user out of the old stage; sign-in lives above the shared components. */
export type StageSwitchLogout = () => Promise<void>;

let logOut: StageSwitchLogout | undefined;

/** Injected once at start by the app; a later call replaces it. */
export const setupStageSwitchLogout = (injected: StageSwitchLogout): void => {
  logOut = injected;
};

export const logOutBeforeStageSwitch = (): Promise<void> =>
  logOut === undefined
    ? Promise.reject(new Error('Stage switch needs a logout: call setupStageSwitchLogout first'))
    : logOut();
