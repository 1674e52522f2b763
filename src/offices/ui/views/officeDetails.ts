import type { OfficeActionModel } from '../../models/OfficeActionModel';
import { OfficeActionType } from '../../models/OfficeActionType';
import type { OfficeCoordinatesModel } from '../../models/OfficeCoordinatesModel';
import type { OfficeModel } from '../../models/OfficeModel';

/** The round shortcut buttons of an office, in the order shown. */
export type PrimaryAction =
  | { kind: 'call'; action: string }
  | { kind: 'book'; action: string }
  | { kind: 'write'; action: string }
  | { kind: 'map'; coordinates: OfficeCoordinatesModel; address: string };

/** Only the first action of a type counts: when its value is empty there is no button, whatever follows. */
function firstAction(office: OfficeModel, type: OfficeActionType): string | undefined {
  const action = office.actions?.find((candidate) => candidate?.type === type)?.action;
  return action ? action : undefined;
}

export function primaryActions(office: OfficeModel): PrimaryAction[] {
  const actions: PrimaryAction[] = [];
  const call = firstAction(office, OfficeActionType.PHONE);
  if (call) actions.push({ kind: 'call', action: call });
  const book = firstAction(office, OfficeActionType.RESERVATION);
  if (book) actions.push({ kind: 'book', action: book });
  const write = firstAction(office, OfficeActionType.MESSAGE);
  if (write) actions.push({ kind: 'write', action: write });
  if (office.coordinates && office.address) {
    actions.push({ kind: 'map', coordinates: office.coordinates, address: office.address });
  }
  return actions;
}

export interface ActionRow {
  /** `type` is none for a kind this app does not know: the row is listed, and a tap starts nothing. */
  action: OfficeActionModel & { type: OfficeActionType | undefined; action: string; display: string };
  /** A divider follows every row but the one of the list's last element. */
  divider: boolean;
}

/** The contact rows: every action with a value and a text, in list order. */
export function actionRows(office: OfficeModel): ActionRow[] {
  const actions = office.actions ?? [];
  return actions.flatMap((action, index) =>
    action?.action && action.display
      ? [{ action: action as ActionRow['action'], divider: index !== actions.length - 1 }]
      : [],
  );
}

/** The address as shown: one leading blank dropped. */
export function clearOfficeAddress(office: OfficeModel | undefined): string {
  const address = office?.address;
  if (!address) return '';
  return address.startsWith(' ') ? address.slice(1) : address;
}
