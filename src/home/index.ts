export { MainDashboard, MainMenu } from './homeScreens';
// Components other features place
/** @public */
export { Adsync } from './adsync/Adsync';
/** @public */
export { hasSyncedAd, setAdSynced } from './adsync/adSyncState';
export { OfflineScreen } from './offline/OfflineScreen';
/** @public */
export { LogInButton } from './screen/LogInButton';
/** @public */
export { MenuButton } from './screen/MenuButton';
/** @public */
export { PressableAvatar } from './widgets/PressableAvatar';
/** @public */
export { UserInfo } from './widgets/UserInfo';
// The default avatar lives with the shared images, below the sign-in's profile list that shows it.
/** @public */
export { DEFAULT_AVATAR_URL } from '@/components/placeholders';
