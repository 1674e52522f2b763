import { lookupMimeType } from './lookupMimeType';

/** Types the browser may show in a tab of our origin; never HTML, SVG or anything scriptable. */
const viewable: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
};

const viewableTypes = new Set(Object.values(viewable));

/**
 * The type under which a file may be shown, or nothing when it must be handed over as a
 * download instead. Content wins over the name, so a page named ".pdf" that holds HTML is no PDF.
 */
export function viewerType(fileName: string, head: Uint8Array): string | undefined {
  const sniffed = lookupMimeType(head);
  if (sniffed !== undefined) return viewableTypes.has(sniffed) ? sniffed : undefined;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  // Text is the one viewable kind without a signature; it is shown as plain text, never parsed.
  return extension === 'txt' ? viewable.txt : undefined;
}
