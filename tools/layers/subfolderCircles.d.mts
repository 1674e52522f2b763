/**
 * Types the plain JavaScript module of the same name for its TypeScript callers.
 */
export interface SubfolderEdge {
  from: string;
  to: string;
  imports: [string, string][];
}

export function subfolderCircles(
  imports: Iterable<readonly [string, string]>,
  options?: { subPackages?: readonly string[] },
): { pkg: string; edges: SubfolderEdge[] }[];
