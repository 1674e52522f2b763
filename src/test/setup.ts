import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { FakeAssets } from '../platform/assets/FakeAssets';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import { FakeDeepLinks } from '../platform/deeplinks/FakeDeepLinks';
import { FakeLauncher } from '../platform/launcher/FakeLauncher';
import { FakePush } from '../platform/push/FakePush';
import { installPorts } from '../platform/registry';
import { FakeScheduler } from '../platform/scheduler/FakeScheduler';

// Every test starts with fresh fakes of the platform ports; a test that needs a handle
// on one installs its own instance.
beforeEach(() => {
  installPorts({ scheduler: new FakeScheduler() });
  installPorts({ push: new FakePush(), deeplinks: new FakeDeepLinks() });
  installPorts({ connectivity: new FakeConnectivity(), assets: new FakeAssets() });
  installPorts({ launcher: new FakeLauncher() });
});

afterEach(() => {
  cleanup();
});
