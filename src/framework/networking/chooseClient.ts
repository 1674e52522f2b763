import { IBaseApi } from './IBaseApi';
import { NetworkType } from './NetworkType';

/**
 * The client of the running flavour: the mock one in MOCK, the real one otherwise. Every caller
 * passes its mock factory as `__APP_FLAVOR__ === 'mock' ? () => Mock….instance : undefined`: the
 * flavour is a build-time constant, so any other build drops the mock clients and their answers
 * as dead code (each mock client marks its instance `@__PURE__` so that its module can go too),
 * and such a build refuses MOCK.
 */
export function chooseClient<T>(real: () => T, mock: (() => T) | undefined): T {
  if (IBaseApi.apiNetworkType !== NetworkType.MOCK) return real();
  if (mock === undefined) throw new Error('The mock backend is not part of this build');
  return mock();
}
