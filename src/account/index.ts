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
export type { UpdatesRouteParams } from '@/navigation';
