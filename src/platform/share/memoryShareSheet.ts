import type { ShareContent, ShareSheet, ShareWithImageContent } from './types';

/** What was shared, oldest first; tests may make the next opening fail. */
export const memoryShareSheetState: {
  texts: ShareContent[];
  files: string[];
  withImages: ShareWithImageContent[];
  nextFailure: Error | undefined;
} = { texts: [], files: [], withImages: [], nextFailure: undefined };

const takeFailure = (): Error | undefined => {
  const failure = memoryShareSheetState.nextFailure;
  memoryShareSheetState.nextFailure = undefined;
  return failure;
};

export const shareSheet: ShareSheet = {
  shareText: (content) => {
    const failure = takeFailure();
    if (failure !== undefined) return Promise.reject(failure);
    memoryShareSheetState.texts.push(content);
    return Promise.resolve();
  },
  shareFile: (fileUri) => {
    const failure = takeFailure();
    if (failure !== undefined) return Promise.reject(failure);
    memoryShareSheetState.files.push(fileUri);
    return Promise.resolve();
  },
  shareTextWithImage: (content) => {
    const failure = takeFailure();
    if (failure !== undefined) return Promise.reject(failure);
    memoryShareSheetState.withImages.push(content);
    return Promise.resolve();
  },
};
