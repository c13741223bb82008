/**
 * The account's one query-key factory. The avatar pictures are the same for every person, so
 * their list stays outside "userData" and outlives a logout.
 */
export const accountQueryKeys = {
  avatarList: () => ['settings', 'avatar', 'list'] as const,
};
