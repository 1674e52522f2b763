import { IBaseApi } from './IBaseApi';
import { NetworkType } from './NetworkType';

/**
 * The client of the running flavour: the mock one in MOCK, the real one otherwise. A production
 * build refuses the mock client even if the flavour were to say MOCK.
 */
export function chooseClient<T>(real: () => T, mock: () => T): T {
  if (IBaseApi.apiNetworkType !== NetworkType.MOCK) return real();
  if (import.meta.env.MODE === 'production') throw new Error('The mock backend is not part of a production build');
  return mock();
}
