// The keyboard-visibility hook lives with core's utilities; the components offer it here as well.
export type { KeyboardState } from '@/core';
export { useKeyboardState } from '@/core';
