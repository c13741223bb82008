export { DEFAULT_AVATAR_URL } from './defaultAvatarUrl';
export { MainDashboard, MainMenu } from './homeScreens';
export { OfflineScreen } from './offline/OfflineScreen';
