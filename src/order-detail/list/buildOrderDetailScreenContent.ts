import { AppLogger, isRecord } from '@/core';
import type { ExternalOrderWidgetDto, OrderDetailDto, ZarnOrderData } from '@/orders';

import { buildZarnOrderWidgetList } from './buildZarnOrderWidgetList';
import type {
  OrderDetailBuildProperties,
  OrderDetailScreenContentProps,
} from './OrderDetailWidgetItem';

const logger = AppLogger.extend('OrderDetailList');

const EXTERNAL_ORDER_BANNER_LOCATION = 'native_mobile_orderdetailsexternal_bottom';

// The answer is cached as it arrives: an entry that is no typed record cannot be drawn.
const externalWidgetsOf = (data: unknown): ExternalOrderWidgetDto[] => {
  const list: unknown = isRecord(data) ? data.widget : undefined;
  if (!Array.isArray(list)) {
    logger.warn('external order without a widget list');
    return [];
  }
  return list.flatMap((entry: unknown) => {
    if (isRecord(entry) && typeof entry.type === 'string') {
      return [{ type: entry.type, data: isRecord(entry.data) ? entry.data : {} }];
    }
    logger.warn('external order widget is not a typed record');
    return [];
  });
};

// The record's type names its kind; a body that is no record has no content to build from.
const isZarnOrderData = (data: OrderDetailDto['data']): data is ZarnOrderData => isRecord(data);

/** The list's content for a loaded detail record; a record of neither type has no items. */
export const buildOrderDetailScreenContent = ({
  dto,
  properties,
  refetch,
}: {
  dto: OrderDetailDto | undefined;
  properties: OrderDetailBuildProperties;
  refetch: () => unknown;
}): OrderDetailScreenContentProps => {
  if (dto?.type === 'ZARN' && isZarnOrderData(dto.data)) {
    return {
      orderNumber: dto.orderNumber,
      orderType: 'ZARN',
      widgets: buildZarnOrderWidgetList(dto.data, properties),
      refetchWidgets: refetch,
    };
  }
  if (dto?.type === 'EXTERNAL') {
    return {
      orderNumber: dto.orderNumber,
      orderType: 'EXTERNAL',
      widgets: [
        ...externalWidgetsOf(dto.data),
        { type: 'BANNER', data: { location: EXTERNAL_ORDER_BANNER_LOCATION } },
      ],
      refetchWidgets: refetch,
    };
  }
  if (dto !== undefined) logger.warn('order detail of an unknown type', dto.type);
  return { orderNumber: '', orderType: 'ZARN', widgets: [], refetchWidgets: refetch };
};
