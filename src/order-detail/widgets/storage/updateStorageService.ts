import { apiClient } from '@/core';

import { paidStoragePath } from './fetchExtendStorageServices';

/** Buys a storage-extension service for an order. */
export const updateStorageService = async (orderNumber: string, serviceAlias: string) =>
  apiClient.post<unknown>(paidStoragePath(orderNumber), { serviceAlias });
