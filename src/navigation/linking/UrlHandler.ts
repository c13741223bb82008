import type { ParsedUrl } from './parseUrl';

/** The caller's options; each handler reads only its own key and ignores the rest. */
export type UrlHandlerProps = Readonly<Record<string, unknown>>;

export interface UrlHandler {
  /** Inspects the link only: no effect, never throws. */
  canHandle: (url: ParsedUrl) => boolean;
  /** Settles once the navigation or action has run. */
  handle: (url: ParsedUrl, props?: UrlHandlerProps, title?: string) => Promise<void>;
  /** Title line, then one line per accepted scheme, host and path. */
  toString: () => string;
}
