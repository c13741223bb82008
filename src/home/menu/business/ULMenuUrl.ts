import { addUtmSource, BUSINESS_WEB_VIEW_URL, PERSONAL_ACCOUNT_URL } from '@/navigation';

import type { ULMenuItem } from './ULMenuItem';

type ULMenuUrls = Readonly<Record<ULMenuItem, string>>;

// Business cabinet pages carry the app's source mark on every stage, as the company's pages do.
const build = (): ULMenuUrls => {
  const cabinet = BUSINESS_WEB_VIEW_URL.get();
  const page = (path: string) => addUtmSource(`${cabinet}${path}`);
  return {
    OrderAppeals: page('/my-appeals'),
    ContactList: page('/contact-list'),
    ImposedPaymentsRegister: page('/docs/registries-np'),
    RenderedServicesActs: page('/docs/service-act-list'),
    VerificationActs: page('/docs/verification-acts'),
    AccessManagement: page('/accounts'),
    Support: `${PERSONAL_ACCOUNT_URL.get()}/lkfl/help?utm_source=tarvenix`,
    EnterSntData: page('/international/snt'),
  };
};

let urls: ULMenuUrls | undefined;

/**
 * The pages of the business menu's rows on the stage of their first use: a change of stage
 * restarts the app, which builds them again.
 */
export const ULMenuUrl = { get: (): ULMenuUrls => (urls ??= build()) };
