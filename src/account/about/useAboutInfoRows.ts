import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBuildInfo } from '@/core';
import { deviceFacts } from '@/platform/deviceFacts';
import { otaUpdates } from '@/platform/otaUpdates';
import { useDeviceId } from '@/promotions';

import type { InfoItemProps } from './InfoItem';

const isKnown = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The facts support staff ask for, in their fixed order; a fact the device does not give is left
 * out. The device id comes once it has been read.
 */
export const useAboutInfoRows = (): InfoItemProps[] => {
  const { t } = useTranslation();
  const { deviceId } = useDeviceId();
  return useMemo(() => {
    const rows: InfoItemProps[] = [
      {
        name: t('main.aboutApp.appVersion'),
        value: `${AppBuildInfo.version} (${AppBuildInfo.buildNumber})`,
      },
    ];
    const { updateId } = otaUpdates;
    if (isKnown(updateId)) rows.push({ name: t('main.aboutApp.bundleId'), value: updateId });
    const { modelName, osName, osVersion } = deviceFacts;
    if (isKnown(modelName)) rows.push({ name: t('main.aboutApp.deviceModel'), value: modelName });
    if (isKnown(osName) || isKnown(osVersion)) {
      rows.push({
        name: t('main.aboutApp.osVersion'),
        value: `${osName ?? ''} ${osVersion ?? ''}`.trim(),
      });
    }
    if (isKnown(deviceId)) rows.push({ name: t('main.aboutApp.deviceId'), value: deviceId });
    return rows;
  }, [deviceId, t]);
};
