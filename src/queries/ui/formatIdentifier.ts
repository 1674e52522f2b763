/**
 * A taxpayer identifier for display: 11 characters as 8-1-2 (a tax number), 10 as 8-1-1; an empty
 * or absent one as "", any other length unchanged.
 */
export function formatIdentifier(identifier: string | undefined): string {
  if (!identifier) return '';
  if (identifier.length === 11) return `${identifier.slice(0, 8)}-${identifier[8]}-${identifier.slice(9)}`;
  if (identifier.length === 10) return `${identifier.slice(0, 8)}-${identifier[8]}-${identifier[9]}`;
  return identifier;
}
