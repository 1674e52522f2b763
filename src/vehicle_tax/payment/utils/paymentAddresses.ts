import { settings } from '../../../common/settings';
import { HttpService } from '../../../framework/networking/HttpService';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { isSecureAddress } from '../../../framework/networking/secureAddress';
import { mockBackendOrigin } from '../../../framework/ui/views/webview/webViewAddresses';

const isMock = () => IBaseApi.apiNetworkType === NetworkType.MOCK;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin whose pages may report a payment's answer: the running flavour's own backend (in the
 * mock flavour the stand-in backend), never the backends of other flavours.
 */
export function paymentBackendOrigin(): string | undefined {
  return isMock() ? mockBackendOrigin() : originOf(HttpService.instance.baseAddress);
}

/** Where the mock flavour's stand-in provider pages live, on the stand-in backend's server; only a mock build has them. */
function mockProviderPrefixes(): string[] {
  const mockBuild =
    // Stryker disable next-line ConditionalExpression,EqualityOperator,StringLiteral: the unit tests run as the mock build
    __APP_FLAVOR__ === 'mock';
  return mockBuild && isMock() ? [new URL('/mock-pages/simplepay/', mockBackendOrigin()).href] : [];
}

function providerPrefixes(): string[] {
  const prefixes = settings.paymentProviderUrls
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => isSecureAddress(prefix));
  return [...prefixes, ...mockProviderPrefixes()];
}

/**
 * The provider page a package names, when it may be shown: an absolute address under one of the
 * provider's prefixes. The backend's placeholder "-", an empty text or any other address gives
 * none. The mock flavour's answers name their stand-in by its path on the stand-in backend.
 */
export function providerPageAddress(paymentUrl: string | undefined): string | undefined {
  // Stryker disable next-line all: the prefix check below refuses these as well; this line names them
  if (!paymentUrl || paymentUrl === '-') return undefined;
  let address: URL;
  try {
    address = isMock() ? new URL(paymentUrl, mockBackendOrigin()) : new URL(paymentUrl);
  } catch {
    return undefined;
  }
  return providerPrefixes().some((prefix) => address.href.startsWith(prefix)) ? address.href : undefined;
}

/** Whether a page at this address belongs to the provider (its pages get the form tidying script). */
export function isProviderAddress(address: string): boolean {
  return providerPrefixes().some((prefix) => address.startsWith(prefix));
}

/**
 * The backend's confirmation of a return from the provider's app: the backend's root, then
 * "deeplink/" and the encoded payment id. None in the mock flavour, which has no backend.
 */
export function deeplinkConfirmationAddress(paymentId: string): string | undefined {
  if (!HttpService.instance.baseAddress) return undefined;
  return `${HttpService.instance.rootAddress}/deeplink/${encodeURIComponent(paymentId)}`;
}
