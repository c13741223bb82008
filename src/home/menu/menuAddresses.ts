import { deploymentSettings } from '@/core';
import { PERSONAL_ACCOUNT_URL } from '@/navigation';

const { mainSiteOrigin, loyaltyClubOrigin } = deploymentSettings;

// The host alone, without the scheme or any path.
const mainSiteHost = mainSiteOrigin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/** The loyalty club's start page, tagged as reached from the private cabinet. */
export const LOYALTY_CLUB_RULES_URL = `${loyaltyClubOrigin}/?utm_source=${mainSiteHost}%2Fru%2Fcabinet%2F&utm_medium=lkfl&utm_campaign=loyalty`;

/** The main site's online payment page; one address on every stage. */
export const ONLINE_PAYMENT_URL = `${mainSiteOrigin}/ru/payment/?utm_source=tarvenix`;

/** A page of the private cabinet on the stage current at the call. */
export const personalCabinetPage = (path: string): string => `${PERSONAL_ACCOUNT_URL.get()}${path}`;
