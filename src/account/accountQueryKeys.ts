/** Every key the account screens cache under. */
export const accountQueryKeys = {
  /**
   * The support chat's token, given by the chat's contract; its "userData" lets a logout drop
   * it.
   */
  flomniTokenId: (profileId: string) => ['flomniTokenId', 'userData', profileId] as const,
};
