import { isRecord } from '@/core';

import type { OrderDetailDto } from '../api/orderDetailDto';

const NAME_WIDGET = 'NAME';

const renamedWidget = (widget: unknown, friendlyName: string): unknown =>
  isRecord(widget) && widget.type === NAME_WIDGET
    ? { ...widget, data: { ...(isRecord(widget.data) ? widget.data : {}), friendlyName } }
    : widget;

// The new data keeps every other field of the cached one, so the detail keeps its shape.
const withData = (detail: OrderDetailDto, data: Record<string, unknown>): OrderDetailDto => ({
  ...detail,
  data: data as OrderDetailDto['data'],
});

/**
 * The cached detail with the order's new name wherever its screens read it: the own order's
 * data, or every name widget of another carrier's order. The cached answer is not checked on
 * arrival, so a detail of another shape, or without data, stays as it is.
 */
export const withFriendlyName = (
  detail: OrderDetailDto | undefined,
  friendlyName: string,
): OrderDetailDto | undefined => {
  const data: unknown = detail?.data;
  if (detail === undefined || !isRecord(data)) return detail;
  if (detail.type === 'ZARN') return withData(detail, { ...data, friendlyName });
  if (detail.type === 'EXTERNAL' && Array.isArray(data.widget)) {
    const widget = data.widget.map((item: unknown) => renamedWidget(item, friendlyName));
    return withData(detail, { ...data, widget });
  }
  return detail;
};
