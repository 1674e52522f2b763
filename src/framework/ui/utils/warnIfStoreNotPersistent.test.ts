/*
 * Checks which dialog titles warnIfStoreNotPersistent raises for each kind of store. Each test
 * installs a MemorySqlEngine in RuvDatabase before the call, because the function reads the
 * database instance and its storage kind at once, and replaces getDialog with a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySqlEngine } from '../../database/engine/MemorySqlEngine';
import type { StorageKind } from '../../database/engine/SqlEngine';
import { RuvDatabase } from '../../database/RuvDatabase';
import type { BuildContext } from '../../navigation/BuildContext';
import { WidgetUtil } from './WidgetUtil';
import { storeNotices, warnIfStoreNotPersistent } from './warnIfStoreNotPersistent';

describe('warnIfStoreNotPersistent', () => {
  it.each<[StorageKind, string | undefined]>([
    ['persistent', undefined],
    ['otherTab', storeNotices.otherTab.title],
    ['memory', storeNotices.memory.title],
  ])('with a %s store shows %s', async (kind, title) => {
    RuvDatabase.resetForTests(new MemorySqlEngine(kind), () => []);
    const getDialog = vi.spyOn(WidgetUtil.instance, 'getDialog').mockResolvedValue();
    // The empty object suffices as a context because it is only handed on to the mocked getDialog.
    await warnIfStoreNotPersistent({} as BuildContext);
    // call[1] is the title argument; comparing the whole list also catches a surplus dialog, and
    // 'persistent' must give [].
    expect(getDialog.mock.calls.map((call) => call[1])).toEqual(title ? [title] : []);
  });

  it('tells the user once when a persistent store later has to move to memory', async () => {
    const engine = new MemorySqlEngine('persistent');
    RuvDatabase.resetForTests(engine, () => []);
    const getDialog = vi.spyOn(WidgetUtil.instance, 'getDialog').mockResolvedValue();
    await warnIfStoreNotPersistent({} as BuildContext);
    expect(getDialog).not.toHaveBeenCalled();
    // The listener cancels itself at the first 'memory', so the second adds no dialog.
    engine.storageChanges.add('memory');
    engine.storageChanges.add('memory');
    expect(getDialog.mock.calls.map((call) => call[1])).toEqual([storeNotices.memory.title]);
  });
});
