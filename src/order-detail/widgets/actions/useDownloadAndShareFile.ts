import { useCallback, useState } from 'react';

import { apiClient, AppLogger } from '@/core';
import { useShareFile } from '@/webview';

const logger = AppLogger.extend('DownloadAndShareFile');

/** An answer without bytes is no file. */
const bytesOf = (data: unknown): Uint8Array | undefined => {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : undefined;
  return bytes !== undefined && bytes.byteLength > 0 ? bytes : undefined;
};

/**
 * Downloads a file from the main API and offers it to the share sheet. The cache folder the file
 * is written to lives as long as the holder.
 */
export const useDownloadAndShareFile = () => {
  const shareFile = useShareFile();
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();

  const downloadAndShare = useCallback(
    async ({ url, fileName }: { url: string; fileName: string }): Promise<void> => {
      setError(undefined);
      setLoading(true);
      try {
        const { data } = await apiClient.get<unknown>(url, { responseType: 'arraybuffer' });
        const bytes = bytesOf(data);
        if (bytes === undefined) throw new Error('The file answer has no body');
        // Writing and sharing report their own failures.
        await shareFile(bytes, fileName);
      } catch (failure) {
        logger.warn('file not downloaded', failure);
        setError(failure ?? new Error('Download failed'));
      } finally {
        setLoading(false);
      }
    },
    [shareFile],
  );

  return { downloadAndShare, isLoading, isError: error !== undefined, error };
};
