// Stand-in until the business sign-in is built.
export interface BusinessCredentials {
  login: string;
  password: string;
}

/** Rejects: business accounts cannot be added in this build. */
export const addULProfile = (_credentials: BusinessCredentials): Promise<void> =>
  Promise.reject(new Error('Business sign-in is not available in this build'));
