import { apiClient, pathSegment } from '@/core';

import type { DeliveryIntervalSaveBody } from './deliveryAgreementDto';

const SET_INTERVAL_PATH = '/api/lkfl/v2/deliveryAgreement/setInterval/';

/** Saves the chosen day and interval; the answer's body is not read. */
export const postDeliveryAgreementSetInterval = async (
  orderNumber: string,
  body: DeliveryIntervalSaveBody,
) => apiClient.post<unknown>(`${SET_INTERVAL_PATH}${pathSegment(orderNumber, 'an order')}`, body);
