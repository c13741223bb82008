/*
 * Gives geolocation code one shared logger under the name 'Geo'.
 */
import { AppLogger } from '@/core';

export const geolocationLogger = AppLogger.extend('Geo');
