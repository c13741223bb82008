// Screens
export { MainDashboard, MainMenu } from './homeScreens';
// Link handlers
export { homeUrlHandlers, homeWebUrlHandlers } from './homeUrlHandlers';
// Called by other features
/** @public */
export { hasSyncedAd, setAdSynced } from './adsync/adSyncState';
/** @public */
export { useMainScreenFlashList } from './content/useMainScreenFlashList';
/** @public */
export { useMainScreenRefresh } from './content/useMainScreenRefresh';
/** @public */
export { useOrdersPreviewItem } from './content/useOrdersPreviewItem';
/** @public */
export { useRenderItem } from './content/useRenderItem';
/** @public */
export { useAuthDialog } from './search/useAuthDialog';
/**
 * Listed as the home's interface: the default avatar lives with the shared images, below the
 * sign-in's profile list that shows it.
 * @public
 */
export { DEFAULT_AVATAR_URL } from '@/components/placeholders';
// Components other features place
/** @public */
export { Adsync } from './adsync/Adsync';
/** @public */
export { MainScreenFLContent } from './content/MainScreenFLContent';
export { OfflineScreen } from './offline/OfflineScreen';
/** @public */
export { LogInButton } from './screen/LogInButton';
/** @public */
export { MenuButton } from './screen/MenuButton';
/** @public */
export { AuthDialogComponent } from './search/AuthDialogComponent';
/** @public */
export { SearchInputWithShopping } from './search/SearchInputWithShopping';
/** @public */
export { PressableAvatar } from './widgets/PressableAvatar';
/** @public */
export { UserInfo } from './widgets/UserInfo';
// Types
/** @public */
export {
  FLDefaultDashboardTileType as FLDashboardTileType,
  ULDefaultDashboardTileType as ULDashboardTileType,
} from './dashboard/dashboardModel';
/** @public */
export type { MainScreenListItem } from './content/MainScreenListItem';
