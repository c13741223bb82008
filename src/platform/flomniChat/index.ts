export { FlomniChatView } from './flomniChatView';
export type { FlomniChatFailure, FlomniChatViewProps, FlomniTheme } from './types';
