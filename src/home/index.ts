export { DEFAULT_AVATAR_URL } from './defaultAvatarUrl';
export { MainDashboard, MainMenu } from './homeScreens';
export type { OfflineScreenProps } from './OfflineScreen';
export { OfflineScreen } from './OfflineScreen';
