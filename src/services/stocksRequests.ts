/**
 * Stand-in with the request function's signature only, so that the store typechecks before the
 * real request module lands; tests mock this module.
 */
import type { CompanyAnswer } from './apiTypes';

export function getStockInfo(_slug: string): Promise<CompanyAnswer | undefined> {
  return Promise.reject(new Error('stocks requests are not available in this build'));
}
