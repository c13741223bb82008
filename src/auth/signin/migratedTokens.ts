import { authMigration } from '@/platform/authMigration';

/** What the older app left on the phone. */
export interface MigratedTokens {
  /** The native module gave a non-empty value. */
  hasTokens: boolean;
  /** Both tokens are texts only when the value was a JSON object with two non-empty texts. */
  accessToken: string | null;
  refreshToken: string | null;
}

const noTokens = (hasTokens: boolean): MigratedTokens => ({
  hasTokens,
  accessToken: null,
  refreshToken: null,
});

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const parse = (value: string): unknown => {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

/** Reads the older app's tokens; a failure of the native module passes to the caller. */
export const getTokens = (): MigratedTokens => {
  const value = authMigration.getTokens();
  if (value === null || value === '') return noTokens(false);
  const parsed = parse(value);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return noTokens(true);
  }
  const accessToken: unknown = Reflect.get(parsed, 'accessToken');
  const refreshToken: unknown = Reflect.get(parsed, 'refreshToken');
  if (!nonEmptyText(accessToken) || !nonEmptyText(refreshToken)) return noTokens(true);
  return { hasTokens: true, accessToken, refreshToken };
};

/** Removes the older app's tokens; a failure of the native module passes to the caller. */
export const clearTokens = (): void => authMigration.clearTokens();
