import { createMMKV } from 'react-native-mmkv';

/** Holds the own metrics queue under "queue", oldest record first. */
export const zarnAnalyticsQueueStorage = createMMKV({ id: 'zarnAnalyticsQueue' });
