/*
 * Checks how slot values are read from the deployment settings and how they are put into a text
 * table. The reading tests start from the build's own settings with the relevant fields replaced;
 * the filling tests pass plain tables and values and need no settings.
 */
import { type DeploymentSettings, deploymentSettings } from '@/core';

import {
  fillDeploymentValues,
  missingDeploymentTextNames,
  readDeploymentTextValues,
} from './deploymentTextValues';

/**
 * `extra` is spread last and replaces top-level fields whole, without merging, so a test that
 * cares about the text values has to pass `textValues` complete.
 */
const settings = (extra: object = {}): DeploymentSettings => ({
  ...deploymentSettings,
  mainSiteOrigin: 'https://www.site.test',
  linkHosts: {
    ...deploymentSettings.linkHosts,
    personalAccount: { dev2: 'lk.dev2.test', preprod: 'lk.preprod.test', prod: 'lk.site.test' },
  },
  ...extra,
});

describe('readDeploymentTextValues', () => {
  const textValues = {
    appInstallLink: 'https://get.app.test/zarn',
    supportPhone: '8 800 111-22-33',
    advertiserName: 'ООО «Тест»',
    advertiserInn: '1234567890',
    advertisementToken: 'token-1',
  };

  it('takes the production personal-account origin, the main site host and the text values', () => {
    expect(readDeploymentTextValues(settings({ textValues }))).toEqual({
      personalAccountOrigin: 'https://lk.site.test',
      mainSiteHost: 'www.site.test',
      ...textValues,
    });
  });

  it('leaves out values the settings carry as empty texts', () => {
    const values = readDeploymentTextValues(
      settings({ textValues: { ...textValues, supportPhone: '', advertiserInn: '' } }),
    );
    expect(values.appInstallLink).toBe('https://get.app.test/zarn');
    // Empty texts are dropped before the result is built, so both names read back as undefined;
    // they come in the order of DEPLOYMENT_TEXT_NAMES.
    expect(missingDeploymentTextNames(values)).toEqual(['supportPhone', 'advertiserInn']);
  });
});

describe('fillDeploymentValues', () => {
  it('fills every known slot, empties one without a value and leaves other text alone', () => {
    // `[[подстановок]]` stays because `\w` matches no Cyrillic letters, so the pattern skips it.
    // `[[unknownSlot]]` does match, but the replacer gives back a slot whose name is not known.
    const table = {
      share: 'Заказ {{orderNumber}}:\n[[personalAccountOrigin]]/m/lkfl/order/{{orderNumber}}',
      install: 'Установите:\n[[appInstallLink]] и [[appInstallLink]]',
      phone: 'Звоните [[supportPhone]]',
      plain: 'Без [[подстановок]] и [[unknownSlot]]',
    };
    expect(
      fillDeploymentValues(table, {
        personalAccountOrigin: 'https://lk.site.test',
        appInstallLink: 'https://get.app.test',
      }),
    ).toEqual({
      share: 'Заказ {{orderNumber}}:\nhttps://lk.site.test/m/lkfl/order/{{orderNumber}}',
      install: 'Установите:\nhttps://get.app.test и https://get.app.test',
      phone: 'Звоните ',
      plain: 'Без [[подстановок]] и [[unknownSlot]]',
    });
  });

  it('does not change the table it is given', () => {
    const table = { a: '[[supportPhone]]' };
    fillDeploymentValues(table, { supportPhone: '8 800' });
    expect(table.a).toBe('[[supportPhone]]');
  });
});
