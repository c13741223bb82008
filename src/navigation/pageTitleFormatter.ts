import type { DocumentTitleOptions } from '@react-navigation/native';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The browser tab's title: the focused screen's own title where it has one, else the app's name
 * (never a route name, which means nothing to the user).
 */
export const pageTitleFormatter =
  (appName: string): Formatter =>
  (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title : appName;
  };
