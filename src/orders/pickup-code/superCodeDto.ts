import type { Dayjs } from 'dayjs';
import { z } from 'zod';

import { answerField as field } from '@/core';
import type { Severity } from '@/design-system';

const NOTICE_TYPES = Object.freeze({
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
} as const satisfies Record<Severity, Severity>);

const text = field.text;

// A field of the wrong kind reads as absent, so that one odd field costs only itself. A locker
// code's id is its position, so an entry that is no record stays in its place as null. Fields the app does not read are kept, since the answer
// is stored whole. An unknown notice type reads as none (and so as "info").
export const superCodeDtoSchema = field
  .entry({
    data: field.record({
      pickupCodeInfo: field.record({ barCode: text(), code: text(), expirationDate: text() }),
      courierCodeInfo: field.record({ code: text(), expirationDate: text(), orderNumber: text() }),
      postamatCodes: field.listKeepingPlaces(
        field.entry({ postamatName: text(), orderNumber: text(), code: text() }),
      ),
      noticeMessage: field.record({
        label: text(),
        message: text(),
        type: field.oneOf(NOTICE_TYPES),
      }),
    }),
  })
  .nullable();

/** The pickup codes answer as the server sends it (null when its body is null). */
export type SuperCodeDto = z.infer<typeof superCodeDtoSchema>;

export interface SuperCodeItem {
  code: string;
  expDate?: Dayjs;
}

export interface PostamatCodeItem {
  id: string;
  name: string;
  orderNumber: string;
  code: string;
}

/** What the code views draw: the answer with the codes whose time has run out dropped. */
export interface SuperCodeModel {
  barcode?: { value: string };
  pvzCode?: SuperCodeItem;
  courierCode?: SuperCodeItem & { orderNumber?: string };
  postamatsItems: PostamatCodeItem[];
  message?: { title: string; caption: string; severity: Severity };
  isEmpty: boolean;
}
