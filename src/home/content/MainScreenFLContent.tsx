import type { OfflineMode } from '@/core';

export type MainScreenFLContentProps = Pick<OfflineMode, 'withOfflineCheck' | 'checkOfflineStatus'>;

/** The home body of persons and guests; it draws nothing until the home list is built. */
export const MainScreenFLContent = (_props: MainScreenFLContentProps) => null;
