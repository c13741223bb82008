import { createMMKV } from 'react-native-mmkv';

/** The key-value instance behind every persisted store, apart from the app's other instances. */
export const storage = createMMKV({ id: 'persisted-stores' });
