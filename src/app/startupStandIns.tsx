// minimal versions of start-up's calls into parts of the app that have not landed yet;
// each is replaced by its owner's real function in startupSteps.ts, and this file then goes.
import type { CancelToken } from '../framework/base/CancelToken';
import { StringResponse } from '../framework/networking/responses/StringResponse';

/** Stands in for the version check: the version counts as current. */
export async function checkVersionStandIn(runRuvApplication: (warning: boolean) => Promise<void>): Promise<void> {
  void runRuvApplication(false);
}

/** Stands in for the init repository's version-information request. */
export const versionInformationStandIn = {
  async versionInformation(_cancelToken: CancelToken): Promise<StringResponse | undefined> {
    return StringResponse.fromString(
      'RUV-Mobil backend<br/>mock<br/>Build version 3.0.0-mock<br/>Build time 2026-01-01T00:00:00<br/>',
    );
  },
};

/** Stands in for the root application: the first page only. */
export function RuvApplicationStandIn() {
  return (
    <main style={{ padding: 24, fontFamily: 'Inter, system-ui, sans-serif' }}>
      <h1>RUV-Mobil</h1>
    </main>
  );
}
