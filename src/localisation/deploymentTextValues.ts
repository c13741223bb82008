import type { DeploymentSettings } from '@/core';

/**
 * Parts of some texts belong to the deployment rather than to the wording: the personal-account
 * site's origin in the order share text, the main site's host, the app's install link, the
 * support phone and the advertiser disclosure. The tables hold them as "[[name]]" slots, filled
 * from the build settings when the resources are put together.
 */
export const DEPLOYMENT_TEXT_NAMES = [
  'personalAccountOrigin',
  'mainSiteHost',
  'appInstallLink',
  'supportPhone',
  'advertiserName',
  'advertiserInn',
  'advertisementToken',
] as const;

export type DeploymentTextName = (typeof DEPLOYMENT_TEXT_NAMES)[number];

export type DeploymentTextValues = Readonly<Partial<Record<DeploymentTextName, string>>>;

const SLOT = /\[\[(\w+)\]\]/g;

const isDeploymentTextName = (name: string): name is DeploymentTextName =>
  DEPLOYMENT_TEXT_NAMES.some((known) => known === name);

const hostOf = (origin: string): string => origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

/**
 * The deployment's values for the slots. A value the settings do not carry as a non-empty text
 * is left out, and its slot stays empty.
 */
export const readDeploymentTextValues = (settings: DeploymentSettings): DeploymentTextValues => {
  const named = Object.entries(settings.textValues).filter(([, value]) => value !== '');
  return {
    personalAccountOrigin: `https://${settings.linkHosts.personalAccount.prod}`,
    mainSiteHost: hostOf(settings.mainSiteOrigin),
    ...Object.fromEntries(named),
  };
};

/** The slot names that `values` leaves without a value. */
export const missingDeploymentTextNames = (values: DeploymentTextValues): DeploymentTextName[] =>
  DEPLOYMENT_TEXT_NAMES.filter((name) => values[name] === undefined);

/** A copy of the table with each known slot replaced by its value, or by nothing without one. */
export const fillDeploymentValues = (
  table: Readonly<Record<string, string>>,
  values: DeploymentTextValues,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).map(([key, text]) => [
      key,
      text.replace(SLOT, (slot, name: string) =>
        isDeploymentTextName(name) ? (values[name] ?? '') : slot,
      ),
    ]),
  );
