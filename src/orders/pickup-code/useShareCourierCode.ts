import { useCallback } from 'react';

import { t, useCurrentLanguage } from '@/localisation';

import { shareSuperCodeText } from './shareSuperCodeText';

/** Shares the courier code with its order and the update line, without an image. */
export const useShareCourierCode = (code?: string, orderNumber?: string) => {
  const language = useCurrentLanguage();
  const shareCourierCode = useCallback(async () => {
    if (code === undefined || code === '') return;
    const blocks = [`${t('supercode.share.receiptCode')}\n${code}`];
    if (orderNumber !== undefined && orderNumber !== '') {
      blocks.push(t('supercode.postamat.item.order', { order: orderNumber }));
    }
    blocks.push(t('supercode.share.updateTime'), t('supercode.install'));
    await shareSuperCodeText(blocks.join('\n\n'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [code, orderNumber, language]);
  return { shareCourierCode };
};
