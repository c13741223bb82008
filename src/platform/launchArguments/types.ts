/**
 * The arguments the app process was launched with, each value as the launcher gave it (texts
 * that read as JSON arrive as numbers or flags). Outside input: callers check every field.
 */
export type LaunchArgumentValues = Readonly<Record<string, unknown>>;

export interface LaunchArgumentsSource {
  read: () => LaunchArgumentValues;
}
