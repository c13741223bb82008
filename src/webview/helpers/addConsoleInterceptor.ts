/**
 * The script a view injects, ready to inject. The app adds nothing to capture a page's console:
 * pages that want their lines in the app's log post "console" messages themselves.
 */
export const addConsoleInterceptor = (script: string): string => script;
