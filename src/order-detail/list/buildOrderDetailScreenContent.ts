import type { InternationalConfig } from '@/core';
import type { OrderDetailDto } from '@/orders';

import type { OrderDetailWidgetConfig } from './useWidgetConfig';

/** What the screen hands the list builder besides the record. */
interface OrderDetailBuildProperties extends OrderDetailWidgetConfig {
  internationalConfig: InternationalConfig;
  /** The route's `action`, passed on unchanged. */
  action?: string | null;
}

/** One entry of the order's widget list, told apart by its `type`. */
interface OrderDetailWidgetItem {
  type: string;
  data?: unknown;
}

export interface OrderDetailScreenContentProps {
  orderNumber: string;
  orderType: 'ZARN' | 'EXTERNAL';
  widgets: readonly OrderDetailWidgetItem[];
  /** Fetches the detail again, after a check that the app is online. */
  refetchWidgets: () => Promise<unknown>;
}

/** What the screen hands the list builder: the record, the properties and the refetch. */
export interface OrderDetailContentInput {
  dto: OrderDetailDto;
  properties: OrderDetailBuildProperties;
  refetch: () => Promise<unknown>;
}

/** The list's content for a loaded record: no widgets yet, only the record's identity. */
export const buildOrderDetailScreenContent = (
  input: OrderDetailContentInput,
): OrderDetailScreenContentProps => {
  const { dto, refetch } = input;
  return dto.type === 'ZARN' || dto.type === 'EXTERNAL'
    ? { orderNumber: dto.orderNumber, orderType: dto.type, widgets: [], refetchWidgets: refetch }
    : { orderNumber: '', orderType: 'ZARN', widgets: [], refetchWidgets: refetch };
};
