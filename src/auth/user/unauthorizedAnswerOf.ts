import { isHttpClientError } from '@/core';

interface UnauthorizedAnswer {
  code: string | undefined;
  message: string | undefined;
}

const textField = (body: unknown, name: string): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value: unknown = Reflect.get(body, name);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The code and message of a 401 answer: the clients hand such an answer on as their own failure,
 * unmapped. Nothing for any other error.
 */
export const unauthorizedAnswerOf = (error: unknown): UnauthorizedAnswer | undefined => {
  if (!isHttpClientError(error) || error.response?.status !== 401) return undefined;
  const body: unknown = error.response.data;
  return { code: textField(body, 'code'), message: textField(body, 'message') };
};
