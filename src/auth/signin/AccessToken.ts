/** The access token with its issue time and lifetime, both in seconds (a fraction allowed). */
export interface AccessToken {
  /** The token, a JWT; null means no token. */
  token: string | null;
  /** Seconds since 1970-01-01 UTC. */
  issuedAt: number | null;
  /** Lifetime in seconds, counted from `issuedAt`. */
  expiresIn: number | null;
}

/** No token at all. */
export const emptyToken: AccessToken = Object.freeze({
  token: null,
  issuedAt: null,
  expiresIn: null,
});
