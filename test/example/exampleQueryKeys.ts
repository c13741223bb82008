/**
 * The feature's one query-key factory: every key the feature caches under comes from here, and
 * every key of per-user data holds "userData", so that logout drops it and a profile switch
 * reloads it.
 */
export const exampleQueryKeys = {
  all: ['userData', 'example'] as const,
  parcel: (trackNumber: string) => [...exampleQueryKeys.all, 'parcel', trackNumber] as const,
};
