/*
 * Keeps files in folders under the app's cache directory through expo-file-system's synchronous
 * calls. Directory and File objects are built anew from the names in each call.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './types';

const folderOf = (folder: string): Directory => new Directory(Paths.cache, folder);
const fileOf = (folder: string, fileName: string): File => new File(folderOf(folder), fileName);

export const cacheFiles: CacheFiles = {
  folderExists: (folder) => folderOf(folder).exists,
  createFolder: (folder) => folderOf(folder).create({ idempotent: true, intermediates: true }),
  deleteFolder: (folder) => folderOf(folder).delete(),
  fileUri: (folder, fileName) => fileOf(folder, fileName).uri,
  writeFile: (folder, fileName, bytes) => {
    const file = fileOf(folder, fileName);
    // Without `overwrite`, `create` throws when the file already exists.
    file.create({ overwrite: true });
    file.write(bytes);
  },
  deleteFile: (fileUri) => {
    const file = new File(fileUri);
    // Deleting a missing file would throw, so it is skipped.
    if (file.exists) file.delete();
  },
};
