/*
 * Gives the chat code one logger under its own name.
 */
import { AppLogger } from '@/core';

export const flomniChatLogger = AppLogger.extend('FlomniChatScreen');
