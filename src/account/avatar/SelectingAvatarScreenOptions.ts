import type { ScreenOptions } from '@/navigation';

/** The avatar choice's own navigation options: none beyond the stack's; it sets its title. */
export const SelectingAvatarScreenOptions: ScreenOptions = {};
