import { port } from '../../../platform/registry';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { currentRouteLink } from '../../analytics/routeText';
import { ContextUtil } from '../../navigation/ContextUtil';
import { session } from '../../session/Session';
import { rewriteWebsiteHosts } from '../../utils/rewriteWebsiteHosts';
import { usableAddress } from '../views/webview/webViewAddresses';
import { WidgetUtil } from './WidgetUtil';

export const NO_COMPATIBLE_APP = 'Nincs kompatibilis alkalmazás a funkció elindításához';

/**
 * Opens an outside web page in the in-app browser tab and returns at once. The tab opens what the
 * web view would (HTTPS, the stand-in pages of this machine on the stand-in's origin); anything
 * else gets the same dialog as a missing address.
 */
export function openWebsite(url: string | undefined | null): void {
  const address = usableAddress(url ? rewriteWebsiteHosts(url) : undefined);
  if (!address) {
    void WidgetUtil.instance.getDialog(ContextUtil.instance.context, 'Hiba', NO_COMPATIBLE_APP, 'Bezár', {
      routeName: 'hiba',
      onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Bezár', currentRouteLink()),
    });
    return;
  }
  // Coming back from the browser tab must not ask for a new authentication.
  session().setReturnFromBrowser(true);
  port('browserTab').open(address);
}
