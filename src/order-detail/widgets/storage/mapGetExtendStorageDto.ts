/*
 * Turns a loosely parsed offer into the model the sheet draws. Services are checked one by one, so
 * a malformed one costs only itself; if none is left, the mapping throws instead of returning an
 * empty offer.
 */
import type { MessageProps } from '@/design-system';
import { basicMapNoticeMessage } from '@/orders';

import { extendStorageServiceSchema, type GetExtendStorageDto } from './extendStorageDto';
import { logger } from './logger';

/**
 * The query's retry rule recognises the failure by this text, so both must use the constant.
 */
export const EMPTY_SERVICES_MESSAGE = "services can't be empty";

export interface ExtendStorageServiceModel {
  alias: string;
  title: string;
  price: { amount: number; isoCode: string };
}

/** What the storage sheet offers. */
export interface ExtendStorageModel {
  services: ExtendStorageServiceModel[];
  /**
   * Taken from the first service that parsed, so it names an entry of `services`.
   */
  defaultServiceAlias: string;
  message?: Pick<MessageProps, 'title' | 'caption' | 'severity'>;
  note?: string;
}

const readServices = (entries: readonly unknown[]): ExtendStorageServiceModel[] =>
  entries.flatMap((entry) => {
    const parsed = extendStorageServiceSchema.safeParse(entry);
    if (!parsed.success) {
      logger.warn('a storage service is malformed and left out', entry);
      return [];
    }
    const { alias, title, price } = parsed.data;
    return [{ alias, title, price: { amount: price.amount, isoCode: price.currency } }];
  });

/** The offer as the sheet shows it; an offer without services is a failure. */
export const mapGetExtendStorageDto = (dto: GetExtendStorageDto): ExtendStorageModel => {
  const services = readServices(dto.services ?? []);
  // With `[{ alias: 'x' }, a]` the first entry is dropped and `a` becomes the default.
  const [first] = services;
  if (first === undefined) throw new Error(EMPTY_SERVICES_MESSAGE);
  return {
    services,
    defaultServiceAlias: first.alias,
    message: basicMapNoticeMessage(dto.noticeMessage),
    note: dto.note,
  };
};
