/** What the app hands to the system to open. */
export interface SystemLinkOpener {
  /** Resolves once the system took the link; rejects when no app opens it. */
  open: (url: string) => Promise<void>;
}

/** Why a link was not handed over; the caller decides how to log it. */
export type SystemLinkRefusal = 'scheme' | 'malformed';
