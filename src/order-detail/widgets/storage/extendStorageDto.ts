import { z } from 'zod';

const text = z.string().optional().catch(undefined);

/** A server notice; a malformed field is dropped, not the whole notice. */
const noticeMessageSchema = z.object({
  label: text,
  message: text,
  type: z.enum(['info', 'success', 'warning', 'danger']).optional().catch(undefined),
});

export const extendStorageServiceSchema = z.object({
  alias: z.string(),
  title: z.string(),
  price: z.object({ amount: z.number(), currency: z.string() }),
});

/** The offer answer; malformed services are sorted out by the mapping. */
export const getExtendStorageDtoSchema = z.object({
  services: z.array(z.unknown()).optional().catch(undefined),
  noticeMessage: noticeMessageSchema.optional().catch(undefined),
  note: text,
});

export type GetExtendStorageDto = z.infer<typeof getExtendStorageDtoSchema>;

/** The purchase answer. */
export const updateStorageAnswerSchema = z.object({
  message: noticeMessageSchema.optional().catch(undefined),
});
