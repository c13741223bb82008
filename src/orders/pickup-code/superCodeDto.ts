import type { Dayjs } from 'dayjs';
import { z } from 'zod';

import type { Severity } from '@/design-system';

const text = z.string().nullish();

// Every field may be missing or null; fields the app does not read are kept, since the answer
// is stored whole. An unknown notice type reads as none (and so as "info").
export const superCodeDtoSchema = z
  .looseObject({
    data: z
      .looseObject({
        pickupCodeInfo: z
          .looseObject({ barCode: text, code: text, expirationDate: text })
          .nullish(),
        courierCodeInfo: z
          .looseObject({ code: text, expirationDate: text, orderNumber: text })
          .nullish(),
        postamatCodes: z
          .array(z.looseObject({ postamatName: text, orderNumber: text, code: text }).nullable())
          .nullish(),
        noticeMessage: z
          .looseObject({
            label: text,
            message: text,
            type: z.enum(['info', 'success', 'warning', 'danger']).nullish().catch(null),
          })
          .nullish(),
      })
      .nullish(),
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
