/*
 * Checks three behaviours of the models: turning stored enumeration indexes into members,
 * comparing by value, and building a user's display name. The index tests call the static lookups
 * directly with plain numbers. The equality tests convert a fixture entity to its model, copy the
 * values with one change and compare the result with the original. The name tests build users from
 * literals and need no fixture.
 */
import { describe, expect, it } from 'vitest';
import { makeUnitDefectCaseEntity, makeUnitDefectEntity } from '../../test/unit_defect_entity_fixtures';
import { UnitDefect } from './unit_defect';
import { UnitDefectCase } from './unit_defect_case';
import { UnitDefectCaseImage } from './unit_defect_case_image';
import {
  UnitDefectCaseEditType,
  UnitDefectCaseImageSyncStatus,
  UnitDefectCaseSyncStatus,
  UnitDefectSyncStatus,
} from './unit_defect_enumerations';
import { User } from './user';

describe('the stored indexes of the enumerations', () => {
  // Index 4 is the first past the four members, and -1 finds nothing in the array either, so both
  // fall back to `done`.
  it.each([
    [0, 'pending'],
    [1, 'syncing'],
    [2, 'done'],
    [3, 'failed'],
    [4, 'done'],
    [9, 'done'],
    [-1, 'done'],
  ])('sync status %i is %s', (index, name) => {
    // One row covers all three enumerations, which must keep the same order. The cast only
    // satisfies the type checker; at run time `name` picks the member, so 3 expects three times
    // 'failed'.
    expect([
      UnitDefect.getSyncStatusByIndex(index),
      UnitDefectCase.getSyncStatusByIndex(index),
      UnitDefectCaseImage.getSyncStatusByIndex(index),
    ]).toEqual(
      [UnitDefectSyncStatus, UnitDefectCaseSyncStatus, UnitDefectCaseImageSyncStatus].map(
        (e) => e[name as 'done'],
      ),
    );
  });

  // Here the fallback is `create`, so index 2, one past `update`, gives the same member as index
  // 0.
  it.each([
    [0, UnitDefectCaseEditType.create],
    [1, UnitDefectCaseEditType.update],
    [2, UnitDefectCaseEditType.create],
  ])('edit type %i is %s', (index, type) => {
    expect(UnitDefectCase.getEditTypeByIndex(index)).toBe(type);
  });
});

describe('model equality', () => {
  const model = makeUnitDefectCaseEntity().toUnitDefectCase();

  // Each change must differ from the fixture's own value, or the copy would equal the model.
  it.each<[string, Partial<UnitDefectCase>]>([
    ['the sync status', { syncStatus: UnitDefectCaseSyncStatus.failed }],
    ['the sync error', { syncErrorMessage: 'Refused' }],
    ['the edit type', { editType: UnitDefectCaseEditType.create }],
    ['a pin', { coordinateX: '120.0' }],
  ])('tells cases apart that differ only in %s', (_case, change) => {
    const other = new UnitDefectCase({ ...model.copyValues(), ...change });
    expect(model.equals(other)).toBe(false);
    // An unchanged copy is equal although it is another object, so the inequality above comes from
    // the change alone.
    expect(model.equals(new UnitDefectCase(model.copyValues()))).toBe(true);
  });

  it('compares handover records over their users too', () => {
    const record = makeUnitDefectEntity().toUnitDefect();
    const withCreator = new UnitDefect({
      ...record.copyValues(),
      createdBy: new User({ id: 'u1', name: 'A' }),
    });
    expect(record.equals(withCreator)).toBe(false);
  });
});

describe('User.generateUserName', () => {
  // The app user's name is used only when the flag is true; otherwise the user's own name is
  // returned. A missing name shows as the text "null", not "undefined".
  it.each<[string, Partial<User>, string | undefined, string]>([
    [
      'an integration user',
      { integrationUser: true, integrationApplication: 'Orvanta' },
      'Tan Wei Jie',
      'Orvanta - Tan Wei Jie',
    ],
    ['a person', { integrationUser: false, integrationApplication: 'Orvanta' }, 'Tan Wei Jie', 'Site Lead'],
    ['a user without the flag', {}, 'Tan Wei Jie', 'Site Lead'],
    [
      'an integration user without an app user',
      { integrationUser: true, integrationApplication: 'Orvanta' },
      undefined,
      'Orvanta - null',
    ],
  ])('names %s', (_case, values, name, expected) => {
    expect(new User({ id: 'u2', name: 'Site Lead', ...values }).generateUserName(name)).toBe(expected);
  });
});
