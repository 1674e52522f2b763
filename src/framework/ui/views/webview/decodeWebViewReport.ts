/** What a backend page reported: the closing message, or any other JSON object. */
export type WebViewReport = 'closed' | 'other';

/**
 * Reads a console text of a backend page. Text that is not JSON of an object is no report at all
 * (pages log many things), so it yields nothing instead of failing.
 */
export function decodeWebViewReport(text: string): WebViewReport | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const report = value as Record<string, unknown>;
  return report.success === true && report.data === 'closed' ? 'closed' : 'other';
}
