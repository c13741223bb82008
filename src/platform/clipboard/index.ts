export { clipboard } from './clipboard';
export { memoryClipboardState } from './memoryClipboard';
export type { Clipboard } from './types';
