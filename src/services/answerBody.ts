import type { AxiosResponse } from 'axios';

/**
 * The parsed answer of a request. An answer without a payload (axios hands over "") is absent, so
 * that no caller takes an empty text for a record. The shape is not checked here: each caller
 * guards the fields it reads.
 */
export async function answerBody<T>(request: Promise<AxiosResponse<unknown>>): Promise<T | undefined> {
  const response = await request;
  return response.data === '' || response.data === null ? undefined : (response.data as T);
}
