/*
 * Builds the endpoint path for an order's storage services and requests them; `paidStoragePath` is
 * exported because the purchase posts there too.
 */
import { apiClient, pathSegment } from '@/core';

const PAID_STORAGE_PATH = '/api/lkfl/v2/serviceSales/paidStorage/';

export const paidStoragePath = (orderNumber: string) =>
  `${PAID_STORAGE_PATH}${pathSegment(orderNumber, 'an order')}`;

/** The storage-extension services offered for an order. */
export const fetchExtendStorageServices = async (orderNumber: string) =>
  apiClient.get<unknown>(paidStoragePath(orderNumber));
