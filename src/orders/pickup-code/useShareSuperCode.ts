import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { t, useCurrentLanguage } from '@/localisation';
import { cacheFiles } from '@/platform/cacheFiles';
import { viewCapture } from '@/platform/capture';

import { shareSuperCodeText } from './shareSuperCodeText';

const deleteQuietly = (fileUri: string): void => {
  try {
    cacheFiles.deleteFile(fileUri);
  } catch {
    // The system empties its temporary files itself.
  }
};

/**
 * Shares the pickup-point digit code with a picture of its barcode, taken from the hidden
 * enlarged copy that `barcodeViewShotRef` points at. The picture's file goes once the share
 * sheet has reported back. Without a copy on screen (a digit code without a barcode) the text
 * goes alone.
 */
export const useShareSuperCode = (code?: string) => {
  const barcodeViewShotRef = useRef<View>(null);
  const language = useCurrentLanguage();
  const shareSuperCode = useCallback(async () => {
    if (code === undefined || code === '') return;
    const message = [
      `${t('supercode.share.receiptCode')}\n${code}`,
      t('supercode.share.updateTime'),
      t('supercode.install'),
    ].join('\n\n');
    if (barcodeViewShotRef.current === null) {
      await shareSuperCodeText(message);
      return;
    }
    let imageUri: string;
    try {
      imageUri = await viewCapture.captureToPngFile(barcodeViewShotRef);
    } catch {
      return;
    }
    try {
      await shareSuperCodeText(message, imageUri);
    } finally {
      deleteQuietly(imageUri);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [code, language]);
  return { barcodeViewShotRef, shareSuperCode };
};
