/** The cookies that the app itself reads and writes, by the address they belong to. */
export interface CookieJar {
  /** The name and value of every cookie that a request to `url` would carry. */
  get: (url: string) => Promise<Record<string, string>>;
  /** Keeps the cookie of one Set-Cookie header that came with a reply from `url`. */
  setFromResponse: (url: string, setCookieHeader: string) => Promise<void>;
}
