/*
 * Describes the details answer as zod schemas and derives the types from them, so the check at run
 * time and the types cannot drift apart. Small schemas for money, parties, services and places are
 * combined into the order. A missing required member anywhere inside fails the whole parse, and
 * members not named here are stripped.
 */
import { z } from 'zod';

// Optional members may come as null as well as absent; both mean "none".
const money = z.object({
  amount: z.number(),
  currency: z.string(),
  minimumFractionDigits: z.number().nullish(),
  maximumFractionDigits: z.number().nullish(),
});

const party = z.object({
  address: z.string(),
  name: z.string().nullish(),
  phone: z.string().nullish(),
});

/**
 * Every member is optional, so even an empty object passes as an item.
 */
const serviceItem = z.object({
  name: z.string().nullish(),
  price: money.nullish(),
  paramInfo: z.string().nullish(),
});

/**
 * items is required, though it may be empty; a service without the array makes the whole answer
 * invalid.
 */
const service = z.object({
  title: z.string(),
  amount: money.nullish(),
  items: z.array(serviceItem),
});

/**
 * size is the one required member. Within an item, article, name and quantity are all needed,
 * since they are shown together.
 */
const place = z.object({
  size: z.string(),
  actualWeightKg: z.number().nullish(),
  volumetricWeightKg: z.number().nullish(),
  items: z
    .array(z.object({ article: z.string(), name: z.string(), quantity: z.number() }))
    .nullish(),
  description: z.string().nullish(),
  additionalServices: z.array(z.object({ alias: z.string().nullish() })).nullish(),
});

/**
 * Both parties are required, while the blocks for services, parcels and the code may each be
 * missing.
 */
const orderInfoDtoSchema = z.object({
  from: party,
  to: party,
  services: z.array(service).nullish(),
  totalPrice: money.nullish(),
  parcelInfo: z
    .object({
      shopOrderNumber: z.string().nullish(),
      places: z.array(place).nullish(),
      relatedOrders: z.array(z.string()).nullish(),
    })
    .nullish(),
  shipmentCode: z.string().nullish(),
});

/** The details answer: only `data` is read; an answer without it holds no information. */
export const orderInfoAnswerSchema = z.object({ data: orderInfoDtoSchema.nullish() });

export type OrderInfoMoneyDto = z.infer<typeof money>;
export type OrderInfoDto = z.infer<typeof orderInfoDtoSchema>;
export type OrderInfoAnswer = z.infer<typeof orderInfoAnswerSchema>;
