const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/;

const escapeForRegExp = (text: string): string => text.replace(/[|\\{}()[\]^$+?.]/g, '\\$&');

/** Whether the URL's origin begins with one of the patterns, "*" standing for any run. */
export const matchesWhiteList = (whiteList: readonly string[], url: string): boolean => {
  const origin = ORIGIN.exec(url)?.[0];
  if (origin === undefined) return false;
  return whiteList.some((pattern) =>
    new RegExp(`^${escapeForRegExp(pattern).replace(/\*/g, '.*')}`).test(origin),
  );
};
