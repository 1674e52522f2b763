/** One licence of a packaged third-party part, read only when the licence list is first enumerated. */
export interface LicenseEntry {
  packages: readonly string[];
  text: string;
}

type PendingEntry = { packages: readonly string[]; load: () => Promise<string> };

const pending: PendingEntry[] = [];
let loaded: Promise<LicenseEntry[]> | undefined;

/** The app's licence list. */
export const LicenseRegistry = {
  addLicense(packages: readonly string[], load: () => Promise<string>): void {
    pending.push({ packages, load });
    loaded = undefined;
  },

  licenses(): Promise<LicenseEntry[]> {
    loaded ??= Promise.all(pending.map(async ({ packages, load }) => ({ packages, text: await load() })));
    return loaded;
  },
};
