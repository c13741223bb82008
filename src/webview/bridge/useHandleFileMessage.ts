/*
 * Turns a page's file message into a call of the share function for one fixed folder; the callback
 * stays the same while that function does.
 */
import { useCallback } from 'react';

import { useShareFile } from './useShareFile';
import type { WebViewMessage } from './webViewMessageSchema';

const WEB_VIEW_FILES_FOLDER = 'zarn_web_view';

type FileMessage = Extract<WebViewMessage, { type: 'file' }>;

/** Saves and shares the file a page sends. */
export const useHandleFileMessage = () => {
  const shareFile = useShareFile(WEB_VIEW_FILES_FOLDER);
  return useCallback(
    (message: FileMessage) => shareFile(message.data, message.meta.fileName),
    [shareFile],
  );
};
