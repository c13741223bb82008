import type { ScreenOptions } from '@/navigation';

/** The language screen's own navigation options: none beyond the stack's; it sets its title. */
export const LanguageScreenOptions: ScreenOptions = {};
