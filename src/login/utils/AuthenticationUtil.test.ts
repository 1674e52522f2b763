import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { InitRepository } from '../../framework/repositories/InitRepository';
import { ErrorUtil } from '../../framework/utils/ErrorUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/utils/SecureStorageUtil';
import type { FakeBiometrics } from '../../platform/biometrics/FakeBiometrics';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { AuthenticationSecondaryUtil } from './AuthenticationSecondaryUtil';
import { AuthenticationUtil } from './AuthenticationUtil';

let scheduler: FakeScheduler;
const backendLogout = vi.fn<InitRepository['logout']>();

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AuthenticationUtil.resetForTests();
  AuthenticationSecondaryUtil.resetForTests();
  backendLogout.mockReset().mockResolvedValue(new VoidResponse());
  vi.spyOn(InitRepository.instance, 'logout').mockImplementation(backendLogout);
  vi.spyOn(ErrorUtil.instance, 'handleResponseError').mockResolvedValue();
});

describe('AuthenticationUtil.logout', () => {
  it('ends a stored session at the backend and forgets it', async () => {
    await SecureStorageUtil.instance.setSecure(SecureKey.SESSION_ID, 'munkamenet');
    const loggedIn: boolean[] = [];
    AuthenticationUtil.getLoggedInStream().listen((value) => loggedIn.push(value));
    await AuthenticationUtil.logout();
    expect(backendLogout).toHaveBeenCalledWith('munkamenet', expect.anything());
    expect(ErrorUtil.instance.handleResponseError).toHaveBeenCalledOnce();
    expect(await AuthenticationUtil.hasSessionId()).toBe(false);
    expect([AuthenticationUtil.getIsUserAuthenticated(), AuthenticationUtil.isSignedIn, loggedIn]).toEqual([
      false,
      false,
      [false],
    ]);
  });

  it('calls no backend without a stored session', async () => {
    await AuthenticationUtil.logout();
    expect(backendLogout).not.toHaveBeenCalled();
  });
});

describe('process-wide flags', () => {
  it('reads the inactive time as the time of the first read until one is written', async () => {
    await scheduler.advance(5000);
    const first = AuthenticationUtil.inactiveTime;
    await scheduler.advance(1000);
    expect(AuthenticationUtil.inactiveTime).toBe(first);
    AuthenticationUtil.inactiveTime = 42;
    expect(AuthenticationUtil.inactiveTime).toBe(42);
  });

  it('records when the returned-from-browser flag was set and forgets it when cleared', async () => {
    await scheduler.advance(3000);
    AuthenticationUtil.setReturnFromBrowser(true);
    const setAt = AuthenticationUtil.returnFromBrowserSetAt;
    AuthenticationUtil.setReturnFromBrowser(false);
    expect([setAt, AuthenticationUtil.returnFromBrowserSetAt]).toEqual([scheduler.now(), undefined]);
  });
});

describe('AuthenticationSecondaryUtil.getAvailableBiometrics', () => {
  it('follows the device and keeps the last answer when the check fails', async () => {
    const biometrics = port('biometrics') as FakeBiometrics;
    biometrics.available = true;
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    biometrics.failure = new Error('nincs érzékelő');
    await AuthenticationSecondaryUtil.getAvailableBiometrics();
    expect(AuthenticationSecondaryUtil.biometricsAvailable).toBe(true);
  });
});
