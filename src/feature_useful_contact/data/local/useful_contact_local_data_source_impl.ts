/*
 * Keeps two lists, the guards and the emergency contacts, in one box of the object store under a
 * key each. Reads go through `readList`, which answers a list only when it is filled and every
 * entry is of the expected class. Writes replace the whole list under its key.
 */
import { ObjectStore, type BoxKey, type LazyBox } from '../../../core/store/object_store';
import type { UserEntity } from '../../../feature_velto';
import { EmergencyContactEntity } from './emergency_contact_entity';
import { UsefulContactLocalDataSource } from './useful_contact_local_data_source';

/**
 * The box name and the two keys are where saved lists are found again: under a changed value,
 * lists already saved would no longer be read.
 */
export const usefulContactBoxName = 'usefulContactBox';
export const guardsKey = 'guards';
export const emergencyContactsKey = 'emergencyContacts';

/**
 * Parameters of type `never[]` let a class with any constructor match; the class is used only for
 * `instanceof`, not to build records.
 */
type RecordClass<T> = abstract new (...args: never[]) => T;

/** Every error of the store passes on unchanged. */
export class UsefulContactLocalDataSourceImpl extends UsefulContactLocalDataSource {
  /** `guardType` is the estate feature's stored user, whose code loads with this feature's screens. */
  constructor(
    private readonly guardType: RecordClass<UserEntity>,
    readonly boxName = usefulContactBoxName,
    readonly guardKey = guardsKey,
    readonly emergencyContactKey = emergencyContactsKey,
  ) {
    super();
  }

  /**
   * Asks the current store for the box on each call and keeps no reference, so a store that was
   * reset in between is picked up.
   */
  private box(): Promise<LazyBox<unknown>> {
    return ObjectStore.get().openLazyBox<unknown>(this.boxName);
  }

  /** The stored list under `key`, or none when it is absent, empty or holds another record. */
  private async readList<T>(key: BoxKey, type: RecordClass<T>): Promise<T[] | undefined> {
    const box = await this.box();
    if (await box.isEmpty()) return undefined;
    const stored = await box.get(key);
    // An absent key gives no array and ends here as well.
    if (!Array.isArray(stored) || stored.length === 0) return undefined;
    // One foreign entry discards the whole list: two users and one other record answer undefined,
    // not the two users.
    return stored.every((entry) => entry instanceof type) ? (stored as T[]) : undefined;
  }

  getGuards(): Promise<UserEntity[] | undefined> {
    return this.readList(this.guardKey, this.guardType);
  }

  async saveGuards(guards: readonly UserEntity[]): Promise<void> {
    // Hands the box an array of its own, so a later change to the caller's list does not alter it.
    await (await this.box()).put(this.guardKey, [...guards]);
  }

  async deleteGuards(): Promise<void> {
    // Removes only this key; the emergency contacts in the same box stay.
    await (await this.box()).delete(this.guardKey);
  }

  getEmergencyContacts(): Promise<EmergencyContactEntity[] | undefined> {
    return this.readList(this.emergencyContactKey, EmergencyContactEntity);
  }

  async saveEmergencyContacts(contacts: readonly EmergencyContactEntity[]): Promise<void> {
    await (await this.box()).put(this.emergencyContactKey, [...contacts]);
  }

  async deleteEmergencyContacts(): Promise<void> {
    await (await this.box()).delete(this.emergencyContactKey);
  }
}
