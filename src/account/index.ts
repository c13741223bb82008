// Screens
export {
  AboutApp,
  FlomniChat,
  MainLanguage,
  MainProfileData,
  MainSelectingAvatar,
  MainSettings,
  MainUpdates,
} from './accountScreens';
// Link handlers
export { accountUrlHandlers } from './accountUrlHandlers';
// Called by other features
export { useUpdates } from './updates/useUpdates';
// Types
/** @public */
export type { UpdatesRouteParams } from '@/navigation';
