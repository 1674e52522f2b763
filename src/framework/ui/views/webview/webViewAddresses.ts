import { settings } from '../../../../common/settings';
import { IBaseApi } from '../../../networking/IBaseApi';
import { NetworkType } from '../../../networking/NetworkType';
import { isSecureAddress } from '../../../networking/secureAddress';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The mock flavour's stand-in backend pages run on the app's server under a second host name,
 * so that, like real backend pages, they are another origin than the app.
 */
export function mockBackendOrigin(
  { protocol, hostname, port }: Pick<Location, 'protocol' | 'hostname' | 'port'> = window.location,
): string {
  const other = hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return `${protocol}//${other}${port ? `:${port}` : ''}`;
}

/**
 * Origins whose pages may report to the web view and hand it documents: those of the PROD, RUVT,
 * DEV and QT backends (UAT is left out on purpose), and in the mock flavour the stand-in backend.
 * Scheme and port count too, so a plain-HTTP page on a backend's host is not the backend.
 */
export function backendOrigins(): ReadonlySet<string> {
  const addresses = [
    settings.apiBaseAddressProd,
    settings.apiBaseAddressRuvt,
    settings.apiBaseAddressDev,
    settings.apiBaseAddressQt,
  ];
  if (IBaseApi.apiNetworkType === NetworkType.MOCK) addresses.push(mockBackendOrigin());
  return new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined));
}

/** True for an origin or address of one of the backends. */
export function isBackendAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && backendOrigins().has(origin);
}

/** Links to this address belong to the digital-identity app: the production service only in production. */
export function digitalIdentityPrefix(): string {
  return IBaseApi.apiNetworkType === NetworkType.PROD
    ? settings.digitalIdentityUrlProd
    : settings.digitalIdentityUrlTest;
}

/**
 * An address the web view and the browser tab may open: HTTPS (or plain HTTP of this machine) of another origin than
 * the app's; nothing for anything else, any other plain-HTTP address included. A page of the app's own origin would share the
 * app's document and storage through the frame, so it is never opened: in the mock flavour the
 * stand-in pages, given as addresses of the app's server, open on the stand-in backend's origin.
 */
export function usableAddress(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, window.location.href);
    const mock = IBaseApi.apiNetworkType === NetworkType.MOCK;
    if (url.origin === window.location.origin) {
      return mock ? new URL(`${url.pathname}${url.search}${url.hash}`, mockBackendOrigin()).href : undefined;
    }
    return isSecureAddress(url) || (mock && url.origin === mockBackendOrigin()) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
