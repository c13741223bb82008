/** Folders of the app's cache directory, named by one path component each. */
export interface CacheFiles {
  folderExists: (folder: string) => boolean;
  /** Creates the folder when it does not exist; throws when the system refuses. */
  createFolder: (folder: string) => void;
  /** Deletes the folder with its content; throws when the system refuses. */
  deleteFolder: (folder: string) => void;
  /** The local address of a file in a folder, whether it exists or not. */
  fileUri: (folder: string, fileName: string) => string;
  /** Writes the bytes, replacing a file of that name; throws when the system refuses. */
  writeFile: (folder: string, fileName: string, bytes: Uint8Array) => void;
  /** Deletes the file at a local address when it exists; throws when the system refuses. */
  deleteFile: (fileUri: string) => void;
}
