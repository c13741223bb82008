// Registers the date library's Russian month and weekday words; the set-up switches to them.
import 'dayjs/locale/ru';

import { deploymentSettings } from '@/core';

import {
  fillDeploymentValues,
  missingDeploymentTextNames,
  readDeploymentTextValues,
} from './deploymentTextValues';
import { logger } from './logger';
import newerTable from './tables/newerTable.json';
import olderTable from './tables/olderTable.json';

export const defaultNS = 'main';

const deploymentTextValues = readDeploymentTextValues(deploymentSettings);
const unset = missingDeploymentTextNames(deploymentTextValues);
if (unset.length > 0) logger.info('texts without deployment values', unset);

/**
 * The Russian table: the older table with the newer one laid over it, so that a key both define
 * takes the newer text.
 */
export const ru: Readonly<Record<string, string>> = fillDeploymentValues(
  { ...olderTable, ...newerTable },
  deploymentTextValues,
);

export const resources = { ru: { [defaultNS]: ru } };
