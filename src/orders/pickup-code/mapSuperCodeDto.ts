/*
 * Turns a parsed pickup-codes answer into the model that the views draw. Apart from reading the
 * clock it depends on its input alone: each top code must hold filled text and then pass its
 * expiry, and one that fails either check is left out. The notice depends on the outcome of those
 * checks, so the codes are mapped first. Locker entries skip both checks and are kept by position.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { SuperCodeDto, SuperCodeItem, SuperCodeModel } from './superCodeDto';

type CodeInfo = { code?: string | null; expirationDate?: string | null } | null | undefined;

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The expiry of a code; none when the text is missing or no date. */
const parseExpDate = (expirationDate: string | null | undefined): Dayjs | undefined => {
  if (!isFilled(expirationDate)) return undefined;
  const date = dayjs(expirationDate);
  return date.isValid() ? date : undefined;
};

// A code without a readable expiry never runs out.
const checkIfExpired = (expDate: Dayjs | undefined): boolean =>
  expDate !== undefined && expDate.isBefore(dayjs());

const mapCode = (info: CodeInfo): SuperCodeItem | undefined => {
  if (!isFilled(info?.code)) return undefined;
  const expDate = parseExpDate(info.expirationDate);
  if (checkIfExpired(expDate)) return undefined;
  return expDate === undefined ? { code: info.code } : { code: info.code, expDate };
};

const mapBarcode = (info: NonNullable<SuperCodeDto>['data']): SuperCodeModel['barcode'] => {
  const pickup = info?.pickupCodeInfo;
  if (!isFilled(pickup?.barCode)) return undefined;
  // The barcode shares its expirationDate with the digit code of the same record, so one date ends
  // both.
  if (checkIfExpired(parseExpDate(pickup.expirationDate))) return undefined;
  return { value: pickup.barCode };
};

const mapMessage = (
  notice: NonNullable<NonNullable<SuperCodeDto>['data']>['noticeMessage'],
): SuperCodeModel['message'] => {
  // One filled part is enough: a message alone gets the title '' and, without a type, the severity
  // 'info'.
  if (!isFilled(notice?.label) && !isFilled(notice?.message)) return undefined;
  return {
    title: notice.label ?? '',
    caption: notice.message ?? '',
    severity: notice.type ?? 'info',
  };
};

/**
 * The model of an answer, judged against the clock of this moment; null without an answer.
 * A notice shows only beside a pickup-point or courier code.
 */
export const mapSuperCodeDto = (dto: SuperCodeDto | undefined): SuperCodeModel | null => {
  if (dto === undefined || dto === null) return null;
  const { data } = dto;
  const barcode = mapBarcode(data);
  const pvzCode = mapCode(data?.pickupCodeInfo);
  const courier = mapCode(data?.courierCodeInfo);
  const orderNumber = data?.courierCodeInfo?.orderNumber;
  const courierCode =
    courier === undefined
      ? undefined
      : { ...courier, ...(isFilled(orderNumber) ? { orderNumber } : {}) };
  // No entry is filtered out, because the id is the position: [null, { code: '111' }] gives the
  // ids '0' and '1', the first with empty texts.
  const postamatsItems = (data?.postamatCodes ?? []).map((entry, index) => ({
    id: String(index),
    name: entry?.postamatName ?? '',
    orderNumber: entry?.orderNumber ?? '',
    code: entry?.code ?? '',
  }));
  const hasTopCode = barcode !== undefined || pvzCode !== undefined || courierCode !== undefined;
  const message = hasTopCode ? mapMessage(data?.noticeMessage) : undefined;
  // Absent parts are left out as keys instead of being set to undefined.
  return {
    ...(barcode === undefined ? {} : { barcode }),
    ...(pvzCode === undefined ? {} : { pvzCode }),
    ...(courierCode === undefined ? {} : { courierCode }),
    postamatsItems,
    ...(message === undefined ? {} : { message }),
    isEmpty: !hasTopCode && postamatsItems.length === 0,
  };
};
