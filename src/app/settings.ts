/**
 * Deployment values: one typed place, read from the build environment (`VITE_*`), each with a safe default.
 * Add a value here rather than writing an address or identifier into feature code.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Build flavour as the build reports it; mapped to a `NetworkType` at start-up. */
  flavor: text('VITE_FLAVOR', __APP_FLAVOR__),
} as const;

export { text as readSetting };
