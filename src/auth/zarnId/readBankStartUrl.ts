import { answerField, readAnswer } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { zarnIdLogger } from './zarnIdLogger';

const answerSchema = (field: string) =>
  answerField.entry({ data: answerField.record({ [field]: answerField.text() }) });

/**
 * The bank's start address under `field` of the answer's `data`, or nothing (with a warn line)
 * when it is missing: the address steers an embedded view, so only a secure web address counts.
 */
export const readBankStartUrl = (body: unknown, field: string): string | undefined => {
  const answer = readAnswer(answerSchema(field), body, {
    logger: zarnIdLogger,
    what: "the bank flow's init answer",
  });
  if (answer === undefined) return undefined;
  const value = answer.data?.[field];
  if (value === undefined || value === '') {
    zarnIdLogger.warn(`the bank flow's init answer has no ${field}, nothing to open`);
    return undefined;
  }
  if (tryParseUrl(value)?.protocol !== 'https:') {
    zarnIdLogger.warn(`the bank flow's ${field} is not a secure web address, nothing to open`);
    return undefined;
  }
  return value;
};
