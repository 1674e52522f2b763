import { settings } from '../../../common/settings';
import { HttpService } from '../../../framework/networking/HttpService';
import { IBaseApi } from '../../../framework/networking/IBaseApi';
import { NetworkType } from '../../../framework/networking/NetworkType';
import { mockBackendOrigin } from '../../../framework/ui/views/webview/webViewAddresses';

/**
 * The backend's sign-in page: the base address followed by "/kau". The mock flavour has no base
 * address; its stand-in sits beside the other stand-in backend pages, on their second origin, and
 * is told the session marker it must use.
 */
export function signInPageAddress(): string {
  if (__APP_FLAVOR__ === 'mock' && IBaseApi.apiNetworkType === NetworkType.MOCK) {
    return `${mockBackendOrigin()}/mock-pages/kau.html?marker=${encodeURIComponent(settings.sessionMarker)}`;
  }
  return `${HttpService.instance.baseAddress}/kau`;
}

/** The origin of an address, or none when it is no address. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The host of the government video-chat identification of the running flavour group. */
export function videoChatHost(): string {
  return IBaseApi.apiNetworkType === NetworkType.PROD ? settings.videoChatHostProd : settings.videoChatHostTest;
}
