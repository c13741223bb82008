export { DEFAULT_AVATAR_URL } from './defaultAvatarUrl';
export { MainDashboard, MainMenu } from './homeScreens';
export type { OfflineScreenProps } from './offline/OfflineScreen';
export { OfflineScreen } from './offline/OfflineScreen';
