import { z } from 'zod';

export const deliveryIntervalDtoSchema = z.object({
  startTime: z.string(),
  endTime: z.string(),
  isCurrent: z.boolean().optional(),
});

export const deliveryDayDtoSchema = z.object({
  /** "DD.MM.YYYY". */
  date: z.string(),
  isCurrent: z.boolean().optional(),
  intervals: z.array(z.unknown()).optional(),
});

/** One offered interval of a day; its times are texts of the server's own format. */
export type DeliveryIntervalDto = z.infer<typeof deliveryIntervalDtoSchema>;

/** One offered day, its intervals already checked. */
export interface DeliveryDayDto {
  date: string;
  isCurrent?: boolean;
  intervals: DeliveryIntervalDto[];
}

/** What a save sends: the day and the interval's times exactly as they were received. */
export interface DeliveryIntervalSaveBody {
  date: string;
  startTime: string;
  endTime: string;
}
