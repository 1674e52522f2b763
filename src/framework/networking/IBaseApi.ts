import type { NetworkType } from './NetworkType';

let networkType: NetworkType | undefined;

/** Holds the running flavour for every client interface; start-up writes it once, before the first request. */
export const IBaseApi = {
  get apiNetworkType(): NetworkType {
    if (networkType === undefined) throw new Error('IBaseApi.apiNetworkType is read before start-up has set it');
    return networkType;
  },

  set apiNetworkType(value: NetworkType) {
    networkType = value;
  },
};
