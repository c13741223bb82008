/*
 * Keeps four notification flags in one zustand store and saves them as JSON under the key
 * 'notifications'. All four start as false, and a zod schema declares each stored field as a
 * boolean.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

export interface NotificationState {
  /** The system's notification permission is granted. */
  granted: boolean;
  requestedPermission: boolean;
  /**
   * Put back to false by `unregisterNotificationToken`, which sends no request.
   */
  tokenRegistered: boolean;
  /** The user switched notifications off in the app. */
  disabledNotifications: boolean;
}

/**
 * A field added to the state needs its entry in the storage schema below too.
 */
export const useNotificationStore = create<NotificationState>()(
  persist(
    (): NotificationState => ({
      granted: false,
      requestedPermission: false,
      tokenRegistered: false,
      disabledNotifications: false,
    }),
    {
      name: 'notifications',
      storage: createPersistedJsonStorage<NotificationState>({
        granted: z.boolean(),
        requestedPermission: z.boolean(),
        tokenRegistered: z.boolean(),
        disabledNotifications: z.boolean(),
      }),
    },
  ),
);
