import type { ParsedUrl } from './parseUrl';
import type { UrlHandler } from './UrlHandler';
import type { UrlScope } from './UrlScope';

/** What a handler runs: an unexecuted route of the route builder. */
export interface ExecutableRoute {
  execute: (callback?: (error?: unknown) => void) => void;
}

export interface UrlScopePath {
  scope: UrlScope;
  path: string;
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The path equals `path`, letter case aside, optionally followed by one "/"; the query and
 * the fragment never matter.
 */
export const matchesUrlPath = (pathname: string, path: string): boolean =>
  new RegExp(`^${escapeForPattern(path)}/?$`, 'i').test(pathname);

const pairAccepts = (url: ParsedUrl, { scope, path }: UrlScopePath): boolean =>
  scope.accepts(url) && matchesUrlPath(url.pathname, path);

/** Runs a route and settles with its outcome. */
export const runRoute = (route: ExecutableRoute): Promise<void> =>
  new Promise((resolve, reject) => {
    route.execute((error) => {
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error('Route failed', { cause: error }));
    });
  });

/** A handler over several scope and path pairs: it takes a link when any pair does. */
export const multiPathUrlHandler = ({
  name,
  pairs,
  handle,
}: {
  name: string;
  pairs: readonly UrlScopePath[];
  handle: UrlHandler['handle'];
}): UrlHandler => ({
  canHandle: (url) => pairs.some((pair) => pairAccepts(url, pair)),
  handle,
  toString: () => [name, ...pairs.map(({ scope, path }) => scope.toString(path))].join('\n'),
});

/** The common handler: one scope, one path, one route run anew for every link it takes. */
export const basicUrlHandler = ({
  name,
  scope,
  path,
  route,
}: UrlScopePath & { name: string; route: ExecutableRoute }): UrlHandler =>
  multiPathUrlHandler({ name, pairs: [{ scope, path }], handle: () => runRoute(route) });
