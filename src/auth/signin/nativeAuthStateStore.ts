import { type EncryptedStorage, openEncryptedStorage } from '@/platform/secureStore';

const INSTANCE_ID = 'NATIVE_AUTH_STATE_STORE';
const PHONE_KEY = 'NATIVE_AUTH_PHONE';
const COTP_TOKEN_KEY = 'NATIVE_AUTH_COTP_TOKEN';

// Opened at the first use, not when the module loads: it reads the secure store.
const instance = (): EncryptedStorage => openEncryptedStorage(INSTANCE_ID);

const read = (key: string): string => instance().getString(key) ?? '';

const write = (key: string, value: string | null | undefined): void => {
  if (value === undefined || value === null || value === '') instance().remove(key);
  else instance().set(key, value);
};

/**
 * The sign-in in progress: its number and the pending one-time-code token, kept encrypted
 * across restarts. A missing member reads as the empty text; writing an empty one removes it.
 * @public
 */
export const nativeAuthStateStore = {
  get phone(): string {
    return read(PHONE_KEY);
  },
  set phone(value: string | null | undefined) {
    write(PHONE_KEY, value);
  },
  get cotpToken(): string {
    return read(COTP_TOKEN_KEY);
  },
  set cotpToken(value: string | null | undefined) {
    write(COTP_TOKEN_KEY, value);
  },
  clear: (): void => instance().clearAll(),
};
