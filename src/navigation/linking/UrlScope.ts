export interface UrlScopeEntry {
  /** The scheme with its colon ("https:"), compared exactly. */
  readonly schema: string;
  /** A host or a whole-host pattern ("*" any run, "?" one character); absent: any host. */
  readonly domain?: string;
}

export interface UrlScopeTarget {
  protocol: string;
  hostname?: string;
}

const hasDomain = (entry: UrlScopeEntry): entry is Required<UrlScopeEntry> =>
  entry.domain !== undefined && entry.domain !== '';

const isWildcard = (domain: string): boolean => domain.includes('*') || domain.includes('?');

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// The pattern covers the whole host, and every character but the two wildcards stands for
// itself: a host is never accepted because it merely starts or ends like a company host.
const wildcardToRegExp = (domain: string): RegExp =>
  new RegExp(
    `^${escapeForPattern(domain).replace(/\\\*/g, '[\\s\\S]*').replace(/\\\?/g, '[\\s\\S]')}$`,
  );

const entryAccepts = (entry: UrlScopeEntry, { protocol, hostname }: UrlScopeTarget): boolean => {
  if (entry.schema !== protocol) return false;
  if (!hasDomain(entry)) return true;
  const host = hostname ?? '';
  return isWildcard(entry.domain)
    ? wildcardToRegExp(entry.domain).test(host)
    : entry.domain === host;
};

const sameEntry = (a: UrlScopeEntry, b: UrlScopeEntry): boolean =>
  a.schema === b.schema && (a.domain ?? '') === (b.domain ?? '');

/** A family of links told by scheme and host; handlers and web views ask it first. */
export class UrlScope {
  readonly scopes: readonly UrlScopeEntry[];

  /** A scope of one entry, or of the given entries as they are (see `combine`). */
  constructor(schema: string, domain?: string);
  constructor(entries: readonly UrlScopeEntry[]);
  constructor(schemaOrEntries: string | readonly UrlScopeEntry[], domain?: string) {
    const entries =
      typeof schemaOrEntries === 'string'
        ? [domain === undefined ? { schema: schemaOrEntries } : { schema: schemaOrEntries, domain }]
        : [...schemaOrEntries];
    this.scopes = Object.freeze(entries);
  }

  /** The entries of all given scopes in order, each scheme and host pair once. */
  static combine(scopes: readonly UrlScope[]): UrlScope {
    const taken: UrlScopeEntry[] = [];
    for (const scope of scopes) {
      for (const entry of scope.scopes) {
        if (!taken.some((known) => sameEntry(known, entry))) taken.push(entry);
      }
    }
    return new UrlScope(taken);
  }

  accepts(target: UrlScopeTarget): boolean {
    return this.scopes.some((entry) => entryAccepts(entry, target));
  }

  /** One line per entry: scheme, "//", host (if any) and the path. */
  toString(path = ''): string {
    return this.scopes.map(({ schema, domain }) => `${schema}//${domain ?? ''}${path}`).join('\n');
  }

  /** Origins for web-view white lists, one per entry. */
  get domains(): readonly string[] {
    return this.scopes.map(({ schema, domain }) => `${schema}//${domain ?? ''}`);
  }
}
