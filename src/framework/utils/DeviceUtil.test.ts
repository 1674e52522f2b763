/*
 * Checks how the device id is made, stored and read back, against a fake secure storage that each
 * case empties or makes fail. A restart is imitated by dropping both singletons while the same
 * fake stays installed, so an id can survive it only through the storage.
 */
import { describe, expect, it } from 'vitest';
import { installPorts } from '../../platform/registry';
import { FakeSecureStorage } from '../../platform/securestorage/FakeSecureStorage';
import { DeviceUtil } from './DeviceUtil';
import { SecureKey, SecureStorageUtil } from './SecureStorageUtil';

async function startApp(): Promise<string | undefined> {
  DeviceUtil.reset();
  SecureStorageUtil.reset();
  await DeviceUtil.instance.setDeviceId();
  return DeviceUtil.instance.deviceId;
}

describe('DeviceUtil.setDeviceId', () => {
  it('makes a 21-symbol URL-safe id on first start, stores it and reads the same one after a restart', async () => {
    const storage = new FakeSecureStorage();
    installPorts({ secureStorage: storage });
    const first = await startApp();
    expect(first).toMatch(/^[A-Za-z0-9_-]{21}$/);
    // `setDeviceId` does not await its write, so the microtask queue gets a turn before the
    // storage is looked at.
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
    // Emptying the storage looks like a write that never landed. The singleton is not reset
    // between the two calls, so the id held in memory must win over making a new one.
    storage.values.clear();
    await DeviceUtil.instance.setDeviceId();
    expect(DeviceUtil.instance.deviceId).toBe(id);
  });

  it('passes a secure-storage failure on', async () => {
    const storage = new FakeSecureStorage();
    storage.failure = new Error('keystore');
    installPorts({ secureStorage: storage });
    await expect(DeviceUtil.instance.setDeviceId()).rejects.toThrow('keystore');
  });
});
