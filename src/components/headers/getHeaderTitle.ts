import type { StackNavigationOptions } from '@react-navigation/stack';

/** The header's title: a text `headerTitle`, else `title` (an empty one too), else the route name. */
export const getHeaderTitle = (
  options: Pick<StackNavigationOptions, 'headerTitle' | 'title'>,
  routeName: string,
): string => {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (options.title !== undefined) return options.title;
  return routeName;
};
