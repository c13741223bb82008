export { MainDashboard, MainMenu } from './homeScreens';
export { OfflineScreen } from './offline/OfflineScreen';
/** @public */
export { PressableAvatar } from './widgets/PressableAvatar';
// The default avatar lives with the shared images, below the sign-in's profile list that shows it.
/** @public */
export { DEFAULT_AVATAR_URL } from '@/components/placeholders';
