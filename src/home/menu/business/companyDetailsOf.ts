import { z } from 'zod';

import type { UserProfile } from '@/auth';

const companyDetailsSchema = z.object({
  user: z.object({
    isMaster: z.boolean().nullish(),
    debt: z.number().nullish(),
    isShowDebt: z.boolean().nullish(),
    currency: z.object({ iso: z.string().nullish() }).nullish(),
  }),
});

/** What the business menu reads of a loaded company profile; a stub or a person has none. */
export const companyDetailsOf = (user: UserProfile) =>
  user.type === 'company' ? companyDetailsSchema.safeParse(user.data).data?.user : undefined;
