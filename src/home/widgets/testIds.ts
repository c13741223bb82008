export const PressableAvatarTestIds = {
  root: 'PressableAvatar',
  skeleton: 'PressableAvatar.skeleton',
  badge: 'PressableAvatar.badge',
  check: 'PressableAvatar.check',
} as const;

export const UserInfoTestIds = {
  root: 'UserInfo',
  skeleton: 'UserInfo.skeleton',
  avatar: 'UserInfo.avatar',
  title: 'UserInfo.title',
  subtitle: 'UserInfo.subtitle',
  iconButton: 'UserInfo.iconButton',
} as const;
