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
/**
 * Listed as the account's interface: the updates screen takes these params, which live with the
 * routes so that lower layers can open it.
 * @public
 */
export type { UpdatesRouteParams } from '@/navigation';
