import { create } from 'zustand';

/** Whether the attribution provider has been registered with analytics in this process. */
export const useAppsFlyerRegisteredStore = create<{ isRegistered: boolean }>(() => ({
  isRegistered: false,
}));
