/*
 * Checks how DeviceUtil settles on one device id, with a fake secure storage installed as the
 * port. A start is simulated by forgetting the id held in memory while the storage object stays,
 * so a repeated id must have come from storage. The second group replaces navigator.locks to
 * control when an id may be made. DeviceUtil.instance outlives a test, so a test that needs the
 * storage path must begin with no id in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform/registry';
import { FakeSecureStorage } from '../../platform/securestorage/FakeSecureStorage';
import { DeviceUtil } from './DeviceUtil';
import { SecureKey } from './SecureStorageUtil';

async function startApp(): Promise<string | undefined> {
  DeviceUtil.resetForTests();
  await DeviceUtil.instance.setDeviceId();
  return DeviceUtil.instance.deviceId;
}

describe('DeviceUtil.setDeviceId', () => {
  it('makes a 21-symbol URL-safe id on first start, stores it and reads the same one after a restart', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    const first = await startApp();
    // Each random byte picks a symbol by its low 6 bits: 200 & 63 is 8, which gives "I".
    expect(first).toMatch(/^[A-Za-z0-9_-]{21}$/);
    await Promise.resolve();
    expect(storage.values.get(SecureKey.DEVICE_ID)).toBe(first);
    expect(await startApp()).toBe(first);
  });

  it('makes a different id after the secure storage was cleared', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    const first = await startApp();
    storage.values.clear();
    expect(await startApp()).not.toBe(first);
  });

  it('keeps the id of this run when its write has not landed', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    await DeviceUtil.instance.setDeviceId();
    const id = DeviceUtil.instance.deviceId;
    storage.values.clear();
    await DeviceUtil.instance.setDeviceId();
    expect(DeviceUtil.instance.deviceId).toBe(id);
  });

  it('passes a secure-storage failure on', async () => {
    const storage = new FakeSecureStorage();
    storage.failure = new Error('keystore');
    installPorts({ secureStorage: storage });
    // The first read rejects outside the try block, which covers only the write. It is reached
    // only while no id is in memory.
    await expect(DeviceUtil.instance.setDeviceId()).rejects.toThrow('keystore');
  });
});

describe('DeviceUtil.setDeviceId in two tabs and with failing writes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives two tabs starting together one id', async () => {
    let queue: Promise<unknown> = Promise.resolve();
    const request = (_name: string, work: () => Promise<unknown>) => {
      const run = queue.then(work);
      // The caller still gets a failure through `run`; the queue swallows it so that the next
      // holder can start.
      queue = run.catch(() => undefined);
      return run;
    };
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    // Separate instances share no field, so the second can learn the first one's id only from
    // storage, by the read repeated under the lock.
    const tabs = [new DeviceUtil(), new DeviceUtil()];
    await Promise.all(tabs.map((tab) => tab.setDeviceId()));
    expect(tabs[0].deviceId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(tabs[1].deviceId).toBe(tabs[0].deviceId);
  });

  it('reads a stored id without waiting for the lock, which only making one needs', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    const first = await startApp();
    // A request that never settles would hang this start if the stored id were read under the
    // lock.
    const request = vi.fn(() => new Promise(() => {}));
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });
    expect(await startApp()).toBe(first);
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps one id for the run when the write fails', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    vi.spyOn(storage, 'write').mockRejectedValue(new Error('quota'));
    // With an id still in memory, setDeviceId would return early and never reach the failing
    // write.
    DeviceUtil.resetForTests();
    await DeviceUtil.instance.setDeviceId();
    const id = DeviceUtil.instance.deviceId;
    await DeviceUtil.instance.setDeviceId();
    expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(DeviceUtil.instance.deviceId).toBe(id);
  });
});
