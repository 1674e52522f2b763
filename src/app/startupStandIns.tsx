// minimal versions of start-up's calls into parts of the app that have not landed yet;
// each is replaced by its owner's real function in startupSteps.tsx, and this file then goes.

/** Stands in for the version check: the version counts as current. */
export async function checkVersionStandIn(runRuvApplication: (warning: boolean) => Promise<void>): Promise<void> {
  void runRuvApplication(false);
}

/** Stands in for the first registration of the feature modules. */
export function registerModulesStandIn(): void {}

/** Stands in for the root application: the first page only. */
export function RuvApplicationStandIn() {
  return (
    <main style={{ padding: 24, fontFamily: 'Inter, system-ui, sans-serif' }}>
      <h1>RUV-Mobil</h1>
    </main>
  );
}
