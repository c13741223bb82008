export { MainDashboard, MainMenu } from './homeScreens';
export { OfflineScreen } from './offline/OfflineScreen';
/** @public */
export { PressableAvatar } from './widgets/PressableAvatar';
/** @public */
export {
  FLDefaultDashboardTileType as FLDashboardTileType,
  ULDefaultDashboardTileType as ULDashboardTileType,
} from './dashboard/dashboardModel';
// The default avatar lives with the shared images, below the sign-in's profile list that shows it.
/** @public */
export { DEFAULT_AVATAR_URL } from '@/components/placeholders';
