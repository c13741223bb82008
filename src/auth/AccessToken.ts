/** An access token with the time it was issued and its lifetime, both in seconds. */
export interface AccessToken {
  token: string;
  issuedAt: number;
  expiresIn: number;
}
