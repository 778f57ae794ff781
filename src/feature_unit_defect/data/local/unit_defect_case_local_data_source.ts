import { CacheException } from '../../../core/error/exceptions';
import type { UnitDefectCaseEntity } from './unit_defect_case_entity';
import type { UnitDefectCaseStore } from './unit_defect_case_store';

export const CASE_NOT_DELETED_MESSAGE = 'Could not delete defect case.';
export const CASE_NOT_FOUND_MESSAGE = 'Could not find defect case.';

/** The stored defect cases, one list in the order last saved. */
export abstract class UnitDefectCaseLocalDataSource {
  abstract getList(): Promise<UnitDefectCaseEntity[]>;
  abstract saveList(list: readonly UnitDefectCaseEntity[]): Promise<void>;
  /** Removes the first stored case with the given case's id. */
  abstract delete(entity: UnitDefectCaseEntity): Promise<void>;
  /** The first case whose id is `id`, or whose unique timestamp identifier is `id` read as a whole number. */
  abstract getById(id: string): Promise<UnitDefectCaseEntity>;
}

/** `id` as the whole number a unique timestamp identifier is, or none. */
function wholeNumber(id: string): number | undefined {
  return /^-?\d+$/.test(id) ? Number(id) : undefined;
}

export class UnitDefectCaseLocalDataSourceImpl extends UnitDefectCaseLocalDataSource {
  constructor(private readonly store: UnitDefectCaseStore) {
    super();
  }

  getList(): Promise<UnitDefectCaseEntity[]> {
    return this.store.readList();
  }

  saveList(list: readonly UnitDefectCaseEntity[]): Promise<void> {
    return this.store.change((draft) => draft.setCases(list));
  }

  delete(entity: UnitDefectCaseEntity): Promise<void> {
    return this.store.change((draft) => {
      const index = draft.cases.findIndex((each) => each.id === entity.id);
      if (index < 0) throw new CacheException(CASE_NOT_DELETED_MESSAGE);
      draft.setCases(draft.cases.filter((_, i) => i !== index));
    });
  }

  async getById(id: string): Promise<UnitDefectCaseEntity> {
    const identifier = wholeNumber(id);
    const found = await this.store.change((draft) =>
      draft.cases.find(
        (each) =>
          each.id === id || (identifier !== undefined && each.uniqueTimestampIdentifier === identifier),
      ),
    );
    if (!found) throw new CacheException(CASE_NOT_FOUND_MESSAGE);
    return found;
  }
}
