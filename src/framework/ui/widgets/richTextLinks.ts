import { port } from '../../../platform/registry';
import { NO_COMPATIBLE_APP, openWebsite } from '../utils/openWebsite';
import { WidgetUtil } from '../utils/WidgetUtil';

export const CONTENT_LINK_PREFIX = 'cms://content';

/** A link scheme that one caller takes over, such as the travel guide's calculator link. */
export interface ExtraLinkScheme {
  /** The beginning of the links it handles, for example "ruv-push://customs-calculator/". */
  prefix: string;
  onLink(url: string): void;
}

/** What a rich text with the app's hooks does with its links. */
export interface RichTextLinkHooks {
  /** A content link "cms://content/<id>" with a decimal id; without it content links do nothing. */
  onContentLink?(id: number): void;
  /** Web, e-mail and telephone links; by default the in-app browser tab or the launcher. */
  onLink?(url: string): void;
  extraSchemes?: readonly ExtraLinkScheme[];
}

/** What one tapped link does. */
export type LinkAction =
  | { kind: 'content'; id: number }
  | { kind: 'anchor'; id: string }
  | { kind: 'extra'; scheme: ExtraLinkScheme }
  | { kind: 'external' }
  | { kind: 'none' };

const DECIMAL_ID = /^\d+$/;

/** The decision for a link's address; `hooks` absent: a fragment without the app's link handling. */
export function linkAction(url: string, hooks: RichTextLinkHooks | undefined): LinkAction {
  if (url.startsWith('#')) return { kind: 'anchor', id: decodeURIComponent(url.slice(1)) };
  if (url.startsWith(CONTENT_LINK_PREFIX)) {
    if (!hooks) return { kind: 'none' };
    const id = url.slice(`${CONTENT_LINK_PREFIX}/`.length);
    // A content link without a decimal id names no content: it does nothing.
    return url.startsWith(`${CONTENT_LINK_PREFIX}/`) && DECIMAL_ID.test(id)
      ? { kind: 'content', id: Number(id) }
      : { kind: 'none' };
  }
  const scheme = hooks?.extraSchemes?.find((extra) => url.startsWith(extra.prefix));
  if (scheme) return { kind: 'extra', scheme };
  return { kind: 'external' };
}

/**
 * Web pages open in the in-app browser tab, e-mail and telephone links through the allow-listed
 * launcher; anything else gets the "Hiba" dialog.
 */
export function openExternalLink(url: string): void {
  const address = URL.canParse(url) ? new URL(url) : undefined;
  if (address && (address.protocol === 'mailto:' || address.protocol === 'tel:')) {
    void WidgetUtil.launchUrl(url, NO_COMPATIBLE_APP);
    return;
  }
  void openWebsite(url);
}

/** A fragment without the app's hooks hands a link to the launcher only when the launcher may open it. */
export function launchIfAllowed(url: string): void {
  if (URL.canParse(url) && port('launcher').canLaunch(new URL(url))) void WidgetUtil.launchUrl(url, NO_COMPATIBLE_APP);
}
