import { createMMKV } from 'react-native-mmkv';

/** Holds the current session: "sessionUuid", "lastActiveAt" and "isActiveSessionSent". */
export const zarnAnalyticsSessionStorage = createMMKV({ id: 'zarnAnalyticsSession' });
