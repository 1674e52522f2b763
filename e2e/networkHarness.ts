import { FrameworkApis } from '../src/framework/networking/FrameworkApis';
// Entry of the backend-client harness page: the real client in the build's flavour, with the web ports.
import { IBaseApi } from '../src/framework/networking/IBaseApi';
import { NetworkType } from '../src/framework/networking/NetworkType';
import { installSession, type Session } from '../src/framework/session/Session';
import { DeviceUtil } from '../src/framework/storage/DeviceUtil';
import { WebConnectivity } from '../src/platform/connectivity/WebConnectivity';
import { installPorts } from '../src/platform/registry';
import { WebScheduler } from '../src/platform/scheduler/WebScheduler';
import { WebSecureStorage } from '../src/platform/securestorage/WebSecureStorage';

type Outcome = { code: string; successful: boolean };
type Client = Record<string, (...args: unknown[]) => Promise<{ errorCode?: string; isSuccessful: boolean }>>;

installPorts({
  scheduler: new WebScheduler(),
  connectivity: new WebConnectivity(),
  secureStorage: new WebSecureStorage(),
});
IBaseApi.apiNetworkType = NetworkType.QT;
// The client sends only ids of a live session: here every id a case passes is one, as in a signed-in tab.
installSession({ isLiveSessionId: (sessionId: string) => sessionId !== '' } as Session);

const harness = {
  ready: DeviceUtil.instance.setDeviceId(),
  deviceId: () => DeviceUtil.instance.deviceId,
  async call(operation: string, ...args: unknown[]): Promise<Outcome> {
    const response = await (FrameworkApis.frameworkApi() as unknown as Client)[operation](...args);
    return { code: response.errorCode ?? 'none', successful: response.isSuccessful };
  },
};

(globalThis as { networkHarness?: typeof harness }).networkHarness = harness;
