/*
 * Stands in for the cache directory with nested maps, from folder name to file name to bytes, held
 * in one exported state object. Creating, deleting and writing first look for a scripted failure,
 * thrown before anything changes.
 */
import type { CacheFiles } from './types';

const CACHE_ROOT = 'file:///cache/';

/** The folders and their files; tests read them and may make the next write or create fail. */
export const memoryCacheState: {
  folders: Map<string, Map<string, Uint8Array>>;
  nextFailure: { operation: 'create' | 'delete' | 'write'; error: Error } | undefined;
  /** The addresses of the single files deleted, oldest first. */
  deletedFiles: string[];
} = { folders: new Map(), nextFailure: undefined, deletedFiles: [] };

const failIfAsked = (operation: 'create' | 'delete' | 'write'): void => {
  const failure = memoryCacheState.nextFailure;
  // A failure meant for another operation keeps waiting: one for 'write' lets `createFolder` pass
  // and strikes the next `writeFile`.
  if (failure?.operation !== operation) return;
  memoryCacheState.nextFailure = undefined;
  throw failure.error;
};

export const cacheFiles: CacheFiles = {
  folderExists: (folder) => memoryCacheState.folders.has(folder),
  createFolder: (folder) => {
    failIfAsked('create');
    // An existing folder keeps its files.
    if (!memoryCacheState.folders.has(folder)) memoryCacheState.folders.set(folder, new Map());
  },
  deleteFolder: (folder) => {
    failIfAsked('delete');
    memoryCacheState.folders.delete(folder);
  },
  fileUri: (folder, fileName) => `${CACHE_ROOT}${folder}/${fileName}`,
  writeFile: (folder, fileName, bytes) => {
    failIfAsked('write');
    const files = memoryCacheState.folders.get(folder);
    if (files === undefined) throw new Error(`No folder ${folder}`);
    files.set(fileName, bytes);
  },
  deleteFile: (fileUri) => {
    failIfAsked('delete');
    memoryCacheState.deletedFiles.push(fileUri);
    // An address outside the cache root is recorded but removes nothing.
    if (!fileUri.startsWith(CACHE_ROOT)) return;
    const path = fileUri.slice(CACHE_ROOT.length);
    const slash = path.lastIndexOf('/');
    memoryCacheState.folders.get(path.slice(0, slash))?.delete(path.slice(slash + 1));
  },
};
