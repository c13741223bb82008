import { useCallback, useEffect } from 'react';

import { AppLogger, monitoring } from '@/core';
import { cacheFiles } from '@/platform/cacheFiles';
import { cryptoFacility } from '@/platform/crypto';
import { shareSheet } from '@/platform/share';

import { decodeBase64 } from './decodeBase64';

const logger = AppLogger.extend('Share');

const DEFAULT_FOLDER = 'share_files';

// Folders in use by mounted holders: a folder goes only when its last user goes.
const folderUsers = new Map<string, number>();

const acquireFolder = (folder: string): void => {
  folderUsers.set(folder, (folderUsers.get(folder) ?? 0) + 1);
  if (cacheFiles.folderExists(folder)) return;
  try {
    cacheFiles.createFolder(folder);
  } catch (error) {
    logger.error(`Ошибка при создании временной директории ${folder}`, error);
    monitoring.captureException(error);
  }
};

const releaseFolder = (folder: string): void => {
  const users = (folderUsers.get(folder) ?? 1) - 1;
  if (users > 0) {
    folderUsers.set(folder, users);
    return;
  }
  folderUsers.delete(folder);
  try {
    if (cacheFiles.folderExists(folder)) cacheFiles.deleteFolder(folder);
  } catch (error) {
    logger.error(`Ошибка при очистке временной директории ${folder}`, error);
    monitoring.captureException(error);
  }
};

// Only the last path component names the file: a page cannot write outside the folder.
const safeFileName = (fileName: string | undefined): string => {
  const lastPart = fileName?.split(/[/\\]/).at(-1) ?? '';
  return lastPart === '' || lastPart === '.' || lastPart === '..'
    ? cryptoFacility.randomUuid()
    : lastPart;
};

/**
 * Saves bytes (or their Base64 text) in a cache folder and opens the share sheet for the file.
 * The folder exists while the holder is mounted and goes with its content afterwards.
 */
export const useShareFile = (folder = DEFAULT_FOLDER) => {
  useEffect(() => {
    acquireFolder(folder);
    return () => releaseFolder(folder);
  }, [folder]);

  return useCallback(
    async (data: Uint8Array | string, fileName?: string): Promise<void> => {
      const bytes = typeof data === 'string' ? decodeBase64(data) : data;
      if (bytes === undefined) {
        logger.warn('file data is not Base64: nothing saved');
        return;
      }
      const name = safeFileName(fileName);
      const uri = cacheFiles.fileUri(folder, name);
      try {
        cacheFiles.writeFile(folder, name, bytes);
      } catch (error) {
        logger.error(`Ошибка при сохранении файла ${uri}`, error);
        monitoring.captureException(error);
      }
      try {
        await shareSheet.shareFile(uri);
      } catch (error) {
        logger.error(`Ошибка при шаринге файла ${uri}`, error);
        monitoring.captureException(error);
      }
    },
    [folder],
  );
};
