export type { UpdatesRouteParams } from './accountScreens';
export {
  AboutApp,
  FlomniChat,
  MainLanguage,
  MainProfileData,
  MainSelectingAvatar,
  MainSettings,
  MainUpdates,
} from './accountScreens';
export { useUpdates } from './useUpdates';
