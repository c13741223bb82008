/** Automation ids of the avatar choice; they change no behaviour. */
export const SelectingAvatarScreenTestId = {
  root: 'SelectingAvatar-screen',
  listSkeleton: 'ListSkeleton',
  bottomPanel: 'BottomPannel',
  loadingStub: 'LoadingStub',
  submitButton: 'SubmitButton',
  list: 'SelectingAvatarList',
  refreshControl: 'SelectingAvatarList.refresh',
  avatar: (id: AvatarId) => `Pressable-Avatar-${String(id)}`,
} as const;

/** An avatar's identifier, kept as the server sends it. */
export type AvatarId = string | number;
