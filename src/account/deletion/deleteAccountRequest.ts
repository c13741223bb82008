import { apiClient } from '@/core';

const DELETE_ACCOUNT_PATH = '/api/lkfl/v2/user/delete';

/** Asks the backend to remove the signed-in person's account; the answer carries nothing read. */
export const deleteAccountRequest = () => apiClient.delete<unknown>(DELETE_ACCOUNT_PATH);
