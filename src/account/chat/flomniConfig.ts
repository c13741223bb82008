import { deploymentSettings } from '@/core';

/** What the chat vendor issued for the app. */
export const FlomniConfig = {
  COMPANY_ID: deploymentSettings.flomniCompanyId,
} as const;

/** The project the visitor writes from. */
export const FLOMNI_PROJECT = 'tarvenix-mobile';
/** A private person, also anyone not signed in. */
export const FLOMNI_TYPE_FL = 'ФЛ';
/** A company. */
export const FLOMNI_TYPE_UL = 'ЮЛ';
/** Sent with the visitor's hash: the chat keeps one conversation per visitor. */
export const FLOMNI_EXTERNAL_CHAT_ID = 'defaultChatId';
