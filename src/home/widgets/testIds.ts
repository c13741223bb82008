/**
 * IDs set on the avatar button and the user row, by which tests find their parts.
 */
export const PressableAvatarTestIds = {
  root: 'PressableAvatar',
  badge: 'PressableAvatar.badge',
  check: 'PressableAvatar.check',
} as const;

export const UserInfoTestIds = {
  root: 'UserInfo',
  avatar: 'UserInfo.avatar',
  title: 'UserInfo.title',
  subtitle: 'UserInfo.subtitle',
  iconButton: 'UserInfo.iconButton',
} as const;
