import type { StorageKind } from '../../database/engine/SqlEngine';
import { RuvDatabase } from '../../database/RuvDatabase';
import type { BuildContext } from '../../navigation/BuildContext';
import { WidgetUtil } from './WidgetUtil';

/** What the user is told when this tab keeps its data only in memory. */
export const storeNotices: Record<Exclude<StorageKind, 'persistent'>, { title: string; text: string }> = {
  otherTab: {
    title: 'Az alkalmazás egy másik lapon is nyitva van',
    text: 'A RUV-Mobil már fut egy másik böngészőlapon. Ezen a lapon a letöltött adatokat csak a lap bezárásáig őrizzük meg. A megszokott működéshez használja a másik lapot, vagy zárja be azt, és töltse újra ezt a lapot.',
  },
  memory: {
    title: 'Az adatok nem menthetők',
    text: 'A böngésző nem engedi az adatok tartós tárolását, ezért a letöltött adatokat csak a lap bezárásáig őrizzük meg.',
  },
};

/**
 * Tells the user, once the navigator is up, when the store of this tab lives only in memory; or
 * later, when the store has to move to memory because the browser refuses to keep more.
 */
export async function warnIfStoreNotPersistent(context: BuildContext | undefined): Promise<void> {
  const database = RuvDatabase.instance;
  const kind = await database.storageKind();
  if (kind !== 'persistent') return showNotice(context, kind);
  const moved = database.storageChanges.listen((next) => {
    if (next === 'persistent') return;
    moved.cancel();
    void showNotice(context, next);
  });
}

function showNotice(context: BuildContext | undefined, kind: Exclude<StorageKind, 'persistent'>): Promise<void> {
  const notice = storeNotices[kind];
  return WidgetUtil.instance.getDialog(context, notice.title, notice.text, 'Rendben', {
    routeName: 'tarolo_figyelmeztetes',
  });
}
