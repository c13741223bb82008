import type { ImageSourcePropType } from 'react-native';
import { z } from 'zod';

import { ImageAssets } from '@/components/placeholders';
import { answerField as field, AppLogger, ProcessingError, readAnswer } from '@/core';

import { type LoyaltyBalanceDto, LoyaltyBalanceShowcaseName } from './getLoyaltyBalance';

/** What the loyalty widgets show. */
export interface LoyaltySummary {
  balance: number;
  currentMonthCashbackDescription: string;
  currentLevelReward: string;
  /** Absent for a level index that is no whole number. */
  currentLevelImage?: ImageSourcePropType;
}

const logger = AppLogger.extend('Loyalty');

const { newbie, experienced, tough } = ImageAssets.loyaltyLevel;
const LEVEL_IMAGES: readonly ImageSourcePropType[] = [newbie, experienced, tough];

const DEFAULT_SUMMARY: LoyaltySummary = {
  balance: 0,
  currentMonthCashbackDescription: '',
  currentLevelReward: '',
  currentLevelImage: newbie,
};

// The level fields come as numbers or texts; both are read as texts.
const textOrNumber = field.id;

const statusItemSchema = field.entry({
  levelCurrentMonthId: textOrNumber(),
  levelName: textOrNumber(),
});
const levelShortItemSchema = field.entry({ currentMonth: textOrNumber() });
const levelItemSchema = field.entry({ ordinalId: textOrNumber(), rewardNumber: textOrNumber() });

// A showcase without a name is left out alone; a payload of another kind is no balance at all.
const bodySchema = field.entry({
  data: z
    .looseObject({
      result: field.record({
        availablePoints: field.number(),
        showcaseParams: field.list(
          field.entry({ name: z.string(), items: field.list(z.unknown()) }),
        ),
      }),
    })
    .nullish(),
});

type Showcase = { name: string; items?: unknown[] };

const numberOf = (value: string | undefined) =>
  value === undefined || value === '' ? Number.NaN : Number(value);

const findShowcase = (showcases: readonly Showcase[], name: string) =>
  showcases.find((showcase) => showcase.name === name);

// A level or month showcase without items cannot be read: the answer counts as failed.
const firstItemOf = <T>(showcase: Showcase | undefined, schema: z.ZodType<T>): T | undefined => {
  if (showcase === undefined) return undefined;
  const [first] = showcase.items ?? [];
  if (first === undefined) {
    throw new ProcessingError(`Loyalty showcase ${showcase.name} has no items`);
  }
  const item = schema.safeParse(first);
  return item.success ? item.data : undefined;
};

// The month's percentage goes: the first blank followed by a whole percentage is cut out.
const WHOLE_PERCENT = /\s[0-9]+%/;

/** The level's name and this month's text, without the month's first whole percentage. */
export const getcurrentMonthCashbackDescription = (
  levelName: string | undefined,
  currentMonth: string | undefined,
): string =>
  `${(levelName ?? '').trim()} ${(currentMonth ?? '').trim()}`.replace(WHOLE_PERCENT, '');

/**
 * The reward of the level at `index` among the levels in their order.
 * @public
 */
export const getCurrentLevelReward = (
  levels: readonly z.infer<typeof levelItemSchema>[],
  index: number,
): string => {
  const sorted = [...levels].sort((a, b) => numberOf(a.ordinalId) - numberOf(b.ordinalId));
  return sorted[index]?.rewardNumber ?? '';
};

/** The picture of the level at `index`, clamped to the three there are. */
export const getCurrentLevelImage = (index: number): ImageSourcePropType | undefined =>
  LEVEL_IMAGES[Math.min(Math.max(index, 0), LEVEL_IMAGES.length - 1)];

/**
 * The loyalty summary of a balance answer. A body of another shape, or a level or month
 * showcase without items, fails like an error reply.
 */
export const mapLoyaltyBalance = (body: unknown): LoyaltySummary => {
  const read = readAnswer(bodySchema, body, { logger, what: 'the loyalty balance' });
  if (read === undefined) throw new ProcessingError('Unexpected loyalty balance answer');
  const { data } = read satisfies LoyaltyBalanceDto;
  if (data === null || data === undefined) return DEFAULT_SUMMARY;

  const showcases = data.result?.showcaseParams ?? [];
  const status = firstItemOf(
    findShowcase(showcases, LoyaltyBalanceShowcaseName.STATUS),
    statusItemSchema,
  );
  const levelShort = firstItemOf(
    findShowcase(showcases, LoyaltyBalanceShowcaseName.LEVEL_SHORT),
    levelShortItemSchema,
  );
  const levels = (
    findShowcase(showcases, LoyaltyBalanceShowcaseName.LOYALTY_LEVEL)?.items ?? []
  ).flatMap((item, index) => {
    const level = levelItemSchema.safeParse(item);
    if (level.success) return [level.data];
    logger.warn(`the loyalty balance: level ${index} left out`, 'not a record');
    return [];
  });

  const levelId = numberOf(status?.levelCurrentMonthId);
  const rewardIndex = Number.isNaN(levelId) ? 0 : levelId;
  const imageIndex = status?.levelCurrentMonthId === '' ? 0 : (status?.levelCurrentMonthId ?? 0);
  return {
    balance: Math.trunc(data.result?.availablePoints ?? 0),
    currentMonthCashbackDescription: getcurrentMonthCashbackDescription(
      status?.levelName,
      levelShort?.currentMonth,
    ),
    currentLevelReward: getCurrentLevelReward(levels, rewardIndex),
    currentLevelImage: getCurrentLevelImage(Number(imageIndex)),
  };
};
