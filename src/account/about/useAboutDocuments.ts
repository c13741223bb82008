/*
 * Builds the list of legal documents from the remote configuration and the translations. The order
 * of the pushes is the order on screen, and a document that does not apply is left out rather than
 * disabled.
 */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { deploymentSettings, InternationalConfigContext } from '@/core';

import { AboutAppScreenTestId } from './testIds';

/** A legal document the about screen links. */
export interface AboutDocument {
  title: string;
  url: string;
  /**
   * Also used as the list key by the about screen, so it must differ between documents.
   */
  testID: string;
}

/**
 * Starts with a slash because it is appended directly to the bare host name.
 */
const SHOPPING_RULES_PATH = '/i/27/usloviya-polzovaniya-servisom';

/** The service's documents: the agreement and the policy always, the others where they apply. */
export const useAboutDocuments = (): AboutDocument[] => {
  const { t } = useTranslation();
  const { agreementUrl, privacyPolicyUrl, enableShopping, rightsTransferAgreement } = useContext(
    InternationalConfigContext,
  );
  // Keeps the same array between renders until an address, a flag or the translation function
  // changes.
  return useMemo(() => {
    const documents: AboutDocument[] = [
      {
        title: t('main.aboutApp.agreement'),
        url: agreementUrl,
        testID: AboutAppScreenTestId.agreement,
      },
      {
        title: t('main.aboutApp.privacyPolicy'),
        url: privacyPolicyUrl,
        testID: AboutAppScreenTestId.privacy,
      },
    ];
    if (enableShopping) {
      documents.push({
        title: t('main.aboutApp.shoppingRules'),
        url: `https://${deploymentSettings.marketplaceTermsHost}${SHOPPING_RULES_PATH}`,
        testID: AboutAppScreenTestId.shoppingRules,
      });
    }
    // Both a missing and an empty address mean there is no such document; a row for either would
    // open nothing useful.
    if (rightsTransferAgreement !== undefined && rightsTransferAgreement !== '') {
      documents.push({
        title: t('main.aboutApp.rightsTransferAgreement'),
        url: rightsTransferAgreement,
        testID: AboutAppScreenTestId.rightsTransferAgreement,
      });
    }
    return documents;
  }, [agreementUrl, enableShopping, privacyPolicyUrl, rightsTransferAgreement, t]);
};
