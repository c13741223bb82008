/**
 * The account's one query-key factory. The avatar pictures are the same for every person, so
 * their list stays outside "userData" and outlives a logout.
 */
export const accountQueryKeys = {
  avatarList: () => ['settings', 'avatar', 'list'] as const,
  /**
   * The support chat's token, given by the chat's contract; its "userData" lets a logout drop
   * it.
   */
  flomniTokenId: (profileId: string) => ['flomniTokenId', 'userData', profileId] as const,
};
