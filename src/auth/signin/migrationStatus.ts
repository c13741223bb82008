import { createMMKV, type MMKV } from 'react-native-mmkv';

const MIGRATION_STORAGE_ID = 'auth_migration';
const MIGRATION_KEY = 'migrated';

let instance: MMKV | undefined;

// Opened at the first use, not when the module loads.
const migrationStorage = (): MMKV => {
  instance ??= createMMKV({ id: MIGRATION_STORAGE_ID });
  return instance;
};

/** Whether the older app's tokens were dealt with on an earlier start; missing reads as false. */
export const getMigrationStatus = (): boolean =>
  migrationStorage().getBoolean(MIGRATION_KEY) ?? false;

/** Marks the carry-over as done for this installation, for good. */
export const onMigrationComplete = (): void => migrationStorage().set(MIGRATION_KEY, true);
