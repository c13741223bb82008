/**
 * The notifications' query keys. The backend's contract gives them: the journal's key is the
 * leading part of the advertising keys, and all hold "userData", so logout drops them and a
 * profile switch reloads them.
 */
export const notificationsQueryKeys = {
  journal: () => ['notifications', 'userData'] as const,
  adsChannels: () => ['notifications', 'userData', 'adsChannels'] as const,
};
