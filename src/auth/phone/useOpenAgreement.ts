import { useContext, useMemo } from 'react';

import { InternationalConfigContext } from '@/core';
import { openThemedBrowser } from '@/webview';

const open = (url: string) => {
  void openThemedBrowser(url);
};

/** The agreement links of the phone step; the second one only where the config names it. */
export const useOpenAgreement = () => {
  const { agreementUrl, rightsTransferAgreement } = useContext(InternationalConfigContext);
  return useMemo(
    () => ({
      openAgreement: () => open(agreementUrl),
      openRightsTransferAgreement:
        rightsTransferAgreement === undefined || rightsTransferAgreement === ''
          ? undefined
          : () => open(rightsTransferAgreement),
    }),
    [agreementUrl, rightsTransferAgreement],
  );
};
