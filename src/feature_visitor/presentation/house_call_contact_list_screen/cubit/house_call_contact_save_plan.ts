import type { HouseCallContact } from '../../../domain/model/house_call_contact';
import {
  CreateHouseCallContactParams,
  DeleteHouseCallContactParams,
  EditHouseCallContactParams,
} from '../../../domain/repository/contact_params';

/** One request of a save, in the order they are sent. */
export type HouseCallContactSaveStep =
  | { kind: 'delete'; params: DeleteHouseCallContactParams }
  | { kind: 'edit'; params: EditHouseCallContactParams }
  | { kind: 'create'; params: CreateHouseCallContactParams };

/** What the three slots hold when Save is tapped, in slot order. */
export interface HouseCallContactSlots {
  /** The records as loaded, one per slot; reordering on screen leaves it as it was. */
  loaded: readonly (HouseCallContact | undefined)[];
  names: readonly string[];
  numbers: readonly string[];
  /** The id of the user's current house, for new records. */
  houseId: string;
}

/** The lowest priority an emptied slot gave up when it is below `slot`, else `slot` itself. */
function targetPriority(free: number[], slot: number): number {
  free.sort((a, b) => a - b);
  return free.length > 0 && free[0] < slot ? free[0] : slot;
}

/**
 * The requests that bring the server's records to the slots: deletions of emptied slots, then
 * edits, then new records, each in slot order. Priorities that emptied slots give up move the
 * records below them up, so that the filled slots keep the priorities 1, 2, 3 in slot order.
 */
export function houseCallContactSavePlan({
  loaded,
  names,
  numbers,
  houseId,
}: HouseCallContactSlots): HouseCallContactSaveStep[] {
  const steps: HouseCallContactSaveStep[] = [];
  const free: number[] = [];
  const slots = [1, 2, 3];
  const at = (slot: number) => ({
    record: loaded[slot - 1],
    name: names[slot - 1],
    number: numbers[slot - 1],
  });

  for (const slot of slots) {
    const { record, name, number } = at(slot);
    if (name !== '' || number !== '') continue;
    if (record) steps.push({ kind: 'delete', params: new DeleteHouseCallContactParams({ id: record.id }) });
    free.push(slot);
  }
  for (const slot of slots) {
    const { record, name, number } = at(slot);
    const priority = targetPriority(free, slot);
    if (!record || name === '' || number === '') continue;
    if (name === record.name && number === record.number && record.callPriority === priority) continue;
    if (record.callPriority !== priority) {
      const taken = free.indexOf(priority);
      if (taken >= 0) free.splice(taken, 1);
      free.push(slot);
    }
    steps.push({
      kind: 'edit',
      params: new EditHouseCallContactParams({ id: record.id, name, number, callPriority: priority }),
    });
  }
  for (const slot of slots) {
    const { record, name, number } = at(slot);
    const priority = targetPriority(free, slot);
    if (record || name === '' || number === '') continue;
    if (priority < slot) {
      free.splice(free.indexOf(priority), 1);
      free.push(slot);
    }
    steps.push({
      kind: 'create',
      params: new CreateHouseCallContactParams({ houseId, name, number, callPriority: priority }),
    });
  }
  return steps;
}
