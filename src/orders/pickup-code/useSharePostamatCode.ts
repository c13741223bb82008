import { useCallback } from 'react';

import { t, useCurrentLanguage } from '@/localisation';

import { shareSuperCodeText } from './shareSuperCodeText';

/** Shares a locker code with the locker's name; a locker code has no update line. */
export const useSharePostamatCode = (code?: string, name?: string) => {
  const language = useCurrentLanguage();
  const sharePostamatCode = useCallback(async () => {
    if (code === undefined || code === '') return;
    const blocks = [`${t('supercode.share.receiptCode')}\n${code}`];
    if (name !== undefined && name !== '') blocks.push(name);
    blocks.push(t('supercode.install'));
    await shareSuperCodeText(blocks.join('\n\n'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  }, [code, name, language]);
  return { sharePostamatCode };
};
