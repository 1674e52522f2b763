/**
 * Builds a request path with every inserted value percent-encoded, so that no value can add a
 * query parameter or change the path. URL-safe values (ids, hashes, UUIDs) come out unchanged.
 *
 *   apiPath`/counties?hash=${hash}`
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return parts.reduce((path, part, index) => path + encodeURIComponent(String(values[index - 1])) + part);
}
