import { settings } from '../../common/settings';

/** Internal document-server prefixes and their public counterparts; both sides end with "/". */
const hostRewrites: readonly (readonly [string, string])[] = [
  [settings.qtDocumentServerInternal, settings.qtDocumentServerPublic],
  [settings.uatDocumentServerInternal, settings.uatDocumentServerPublic],
];

/** Replaces every occurrence of an internal document-server prefix by its public address. */
export function rewriteWebsiteHosts(url: string, rewrites = hostRewrites): string {
  return rewrites.reduce((text, [internal, external]) => text.replaceAll(internal, external), url);
}
