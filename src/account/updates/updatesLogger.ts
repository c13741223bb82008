/*
 * Derives a logger whose lines all carry the name "Updates".
 */
import { AppLogger } from '@/core';

export const updatesLogger = AppLogger.extend('Updates');
