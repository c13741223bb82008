const MAX_EVENT_NAME_LENGTH = 40;

/**
 * Shortens a name to Firebase's 40 characters by taking the last character of each
 * underscore-separated part in turn, so every word keeps its start. Empty parts still use up a
 * turn, which can leave the joined name too long; the final cut makes 40 a hard limit.
 */
export const normalizeEventNameLength = (name: string): string => {
  let excess = name.length - MAX_EVENT_NAME_LENGTH;
  if (excess <= 0) return name;
  const parts = name.split('_');
  while (excess > 0) {
    for (let index = 0; index < parts.length && excess > 0; index += 1) {
      parts[index] = (parts[index] ?? '').slice(0, -1);
      excess -= 1;
    }
  }
  return parts.join('_').slice(0, MAX_EVENT_NAME_LENGTH);
};
