import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface NotificationFlags {
  /** The system's notification permission is granted, as the last check or request found. */
  granted: boolean;
  /** The app has asked the system for the permission at least once. */
  requestedPermission: boolean;
  /** The device's push token is registered with the own backend. */
  tokenRegistered: boolean;
  /** The user switched the own backend's pushes off in the app. */
  disabledNotifications: boolean;
}

export interface NotificationState extends NotificationFlags {
  setGranted: (granted: boolean) => void;
  setRequestedPermission: (requestedPermission: boolean) => void;
  setTokenRegistered: (tokenRegistered: boolean) => void;
  setDisabledNotifications: (disabledNotifications: boolean) => void;
}

/** What the app knows of pushes on this device; kept for the life of the installation. */
export const useNotificationStore = create<NotificationState>()(
  persist(
    (set): NotificationState => ({
      granted: false,
      requestedPermission: false,
      tokenRegistered: false,
      disabledNotifications: false,
      setGranted: (granted) => set({ granted }),
      setRequestedPermission: (requestedPermission) => set({ requestedPermission }),
      setTokenRegistered: (tokenRegistered) => set({ tokenRegistered }),
      setDisabledNotifications: (disabledNotifications) => set({ disabledNotifications }),
    }),
    {
      name: 'notifications',
      storage: createPersistedJsonStorage<NotificationFlags>({
        granted: z.boolean(),
        requestedPermission: z.boolean(),
        tokenRegistered: z.boolean(),
        disabledNotifications: z.boolean(),
      }),
      partialize: ({ granted, requestedPermission, tokenRegistered, disabledNotifications }) => ({
        granted,
        requestedPermission,
        tokenRegistered,
        disabledNotifications,
      }),
    },
  ),
);
