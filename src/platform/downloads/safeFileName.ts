/**
 * A file name that stays one name inside its folder: no folder parts, no control or
 * reserved characters, no leading dots, at most 120 characters; `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback = 'letoltes'): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we remove
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' ? fallback : cleaned;
}
