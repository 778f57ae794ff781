/*
 * Pins the stored form of the unit-defect records, so that data already on a device stays
 * readable. Records are encoded and decoded through one registry of the feature's adapters;
 * storedLayout exposes the numbered fields of a written record, and fieldsOf with handWritten
 * builds altered records that the adapters would not write themselves. The last group leaves the
 * bytes aside and checks how entities turn into models.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue, StoreReadError } from '../../../core/store/store_codec';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { UserEntityAdapter as AnnouncementUserEntityAdapter } from '../../../feature_announcement';
import { handWrittenRecord, registryOf, storedLayout } from '../../../test/stored_bytes';
import {
  UnitDefectCaseEditType,
  UnitDefectCaseSyncStatus,
} from '../../domain/model/unit_defect_enumerations';
import {
  makeFullUnitDefectCaseEntity,
  makeFullUnitDefectEntity,
  makeUnitDefectCaseCategoryEntity,
  makeUnitDefectCaseEntity,
  makeUnitDefectCaseImageEntity,
  makeUnitDefectEntity,
  makeUserEntity,
  makeWorkflowMappingEntity,
} from '../../test/unit_defect_entity_fixtures';
import {
  unitDefectAdapters,
  UnitDefectCaseEntityAdapter,
  UnitDefectEntityAdapter,
  UserEntityAdapter,
} from './unit_defect_adapters';
import { type UnitDefectCaseEntity } from './unit_defect_case_entity';
import { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';
import { type UserEntity } from './user_entity';

/**
 * Shared by all tests here; the helpers below encode and decode against it.
 */
const adapters = registryOf(...unitDefectAdapters());

const handWritten = (typeId: number, fields: readonly (readonly [number, unknown])[]) =>
  handWrittenRecord(adapters, typeId, fields);

/** The field pairs of a record as its adapter writes them, changed by `change`. */
function fieldsOf(record: object, change: (fields: Map<number, unknown>) => void = () => {}) {
  // A Map, so setting a field that is present keeps its place in the order, and deleting one
  // leaves no trace of it.
  const fields = storedLayout(record, adapters).fields;
  change(fields);
  return [...fields];
}

const read = (bytes: Uint8Array) => decodeValue(bytes, adapters);

describe('stored unit-defect records', () => {
  it.each([
    ['a case with every value', makeFullUnitDefectCaseEntity()],
    ['a case with only its required values', makeUnitDefectCaseEntity()],
    ['a handover record with every value', makeFullUnitDefectEntity()],
    ['a handover record with only its required values', makeUnitDefectEntity()],
    [
      'a photo with every value',
      makeUnitDefectCaseImageEntity({
        unitDefectCaseId: '1714618800',
        batchIdentification: '1714618800',
        syncStatus: 3,
        updatedAt: new Date('2024-05-03T00:00:00.000Z'),
      }),
    ],
    ['a photo with only its required values', makeUnitDefectCaseImageEntity()],
    [
      'a user of an integration',
      makeUserEntity({ integrationUser: true, integrationApplication: 'Orvanta' }),
    ],
    ['a user with only its required values', makeUserEntity()],
    ['a set of categories, one at each level', makeUnitDefectCaseCategoryEntity()],
    ['a workflow mapping', makeWorkflowMappingEntity()],
  ])('%s reads back equal', (_case, record) => {
    // The class is checked as well as the values, with the record's own constructor, so one body
    // serves every kind of record.
    const back = read(encodeValue(record, adapters));
    expect(back).toBeInstanceOf(record.constructor);
    expect(record.equals(back)).toBe(true);
  });

  it.each([
    ['case', makeUnitDefectCaseEntity(), StoreTypeId.UnitDefectCaseEntity, 109, 33],
    ['photo', makeUnitDefectCaseImageEntity(), StoreTypeId.UnitDefectCaseImageEntity, 110, 7],
    ['handover record', makeUnitDefectEntity(), StoreTypeId.UnitDefectEntity, 111, 18],
    ['user', makeUserEntity(), StoreTypeId.UnitDefectUserEntity, 113, 4],
    ['category set', makeUnitDefectCaseCategoryEntity(), StoreTypeId.UnitDefectCaseCategoryEntity, 108, 4],
    [
      'level-four category',
      makeUnitDefectCaseCategoryEntity().categoryFours![0],
      StoreTypeId.CategoryFourEntity,
      119,
      5,
    ],
    ['workflow mapping', makeWorkflowMappingEntity(), StoreTypeId.WorkflowMappingEntity, 114, 4],
  ])('a %s is type id %i (%i) with %i fields, absent ones included', (_case, record, typeId, id, count) => {
    const layout = storedLayout(record, adapters);
    // The literal number stands beside the constant on purpose of the check: renumbering the
    // constant would still pass a round trip, but records stored under the old number would no
    // longer be found by it.
    expect([typeId, layout.typeId]).toEqual([id, id]);
    expect(layout.fieldCount).toBe(count);
    // The keys must run from 0 without a gap and in ascending order: a count of 4 expects 0, 1, 2,
    // 3. An absent value still takes its field.
    expect([...layout.fields.keys()]).toEqual([...Array(count).keys()]);
  });

  it('puts each case value under its field number', () => {
    const { fields } = storedLayout(makeFullUnitDefectCaseEntity(), adapters);
    // Round trips cannot notice two fields swapped in both writer and reader; this list can. The
    // coordinates are texts, '120.0' and not 120, whereas the numbers are stored as numbers.
    expect([0, 1, 3, 8, 15, 16, 19, 20, 21, 22, 29, 32].map((field) => fields.get(field))).toEqual([
      '901',
      '3',
      '812',
      'Kitchen > Wall > Paint > Peeling',
      '120.0',
      '88.5',
      3000,
      12,
      3,
      'Title is too long',
      1714618800,
      1,
    ]);
    // These fields hold whole nested user records, not ids; the id is read only to tell which user
    // landed where.
    expect([23, 24, 25, 27].map((field) => (fields.get(field) as UserEntity).id)).toEqual([
      'u2',
      'u3',
      '11',
      'u1',
    ]);
    expect(fields.get(14)).toEqual(new Date('2024-06-01T00:00:00.000Z'));
    expect(fields.get(26)).toEqual(new Date('2024-05-02T03:00:00.000Z'));
  });

  it('puts each handover and photo value under its field number', () => {
    const handover = storedLayout(makeFullUnitDefectEntity(), adapters).fields;
    // Only the numbers listed are pinned here, so a field outside the list, such as 6 or 16, can
    // change its meaning without failing this test.
    expect([0, 1, 2, 3, 4, 5, 7, 8, 9, 15, 17].map((field) => handover.get(field))).toEqual([
      '812',
      3,
      7,
      31,
      'VP-0812',
      '/data/signature.png',
      3000,
      4,
      2,
      1714528800000,
      'Tan Wei Jie',
    ]);
    // The fixture is given a case id because a photo with only its required values would leave
    // field 1 absent.
    const photo = storedLayout(
      makeUnitDefectCaseImageEntity({ unitDefectCaseId: 'case-1' }),
      adapters,
    ).fields;
    expect([0, 1, 2, 4].map((field) => photo.get(field))).toEqual([
      '1714618800-0',
      'case-1',
      '/data/photo-0.jpg',
      0,
    ]);
  });

  it('keeps the byte layout of a stored user', () => {
    // Type ids and text lengths take four bytes, lowest first: 71000000 is 113, and 0d000000 is
    // 13, the length of 'Tessaro Admin'. An absent value is its field number followed by 00.
    const stored = [
      '0971000000', // a record of type id 113
      '04', // four fields
      '00' + '0502000000' + '7531', // 0: the id "u1"
      '01' + '050d000000' + Buffer.from('Tessaro Admin').toString('hex'), // 1: the name
      '0200', // 2: no integration flag
      '0300', // 3: no integration application
    ].join('');
    // Writing and reading are each held to the fixed bytes, so a change made alike in both, which
    // a round trip would let through, fails here.
    expect(Buffer.from(encodeValue(makeUserEntity(), adapters)).toString('hex')).toBe(stored);
    expect(makeUserEntity().equals(read(Uint8Array.from(Buffer.from(stored, 'hex'))))).toBe(true);
  });

  it.each([
    ['without its creator (25)', 25],
    ['without its creation time (26)', 26],
    ['without its id (0)', 0],
    ['without its workflow (19)', 19],
  ])('a case %s cannot be read', (_case, missing) => {
    // The field is left out altogether, unlike an absent value, which the adapter writes under its
    // number. A required field must make the read fail with the store's own error, not yield a
    // half-filled case.
    const fields = fieldsOf(makeUnitDefectCaseEntity(), (table) => table.delete(missing));
    expect(() => read(handWritten(109, fields))).toThrow(StoreReadError);
  });

  it('a case missing only optional fields reads with them absent', () => {
    // With these 12 of the 33 fields gone, the record must equal one whose absent values were
    // written out, so a missing field and an absent value mean the same to the reader.
    const optional = [9, 10, 14, 15, 20, 22, 23, 24, 27, 28, 29, 32];
    const fields = fieldsOf(makeUnitDefectCaseEntity(), (table) => optional.forEach((n) => table.delete(n)));
    const back = read(handWritten(109, fields)) as UnitDefectCaseEntity;
    expect(back.equals(makeUnitDefectCaseEntity())).toBe(true);
  });

  it.each([
    ['a stored user where a text belongs', 1, makeUserEntity()],
    ['a text where a date belongs', 26, '2024-05-02'],
    ['a text where the creator belongs', 25, 'u1'],
  ])('a case holding %s cannot be read', (_case, field, value) => {
    // Each case swaps in a value that is readable by itself but of the wrong kind, so the failure
    // comes from the check of the field and not from broken bytes.
    const fields = fieldsOf(makeUnitDefectCaseEntity(), (table) => table.set(field, value));
    expect(() => read(handWritten(109, fields))).toThrow(StoreReadError);
  });

  it('keeps the integer part of a whole-number field and a number field unchanged', () => {
    // Fields 19 and 20 are cut towards zero: 12.7 gives 12 and -12.7 gives -12, where rounding
    // down would give -13. Field 29 takes any number and keeps 12.7.
    const fields = fieldsOf(makeUnitDefectCaseEntity(), (table) => {
      table.set(19, 12.7);
      table.set(20, -12.7);
      table.set(29, 12.7);
    });
    const back = read(handWritten(109, fields)) as UnitDefectCaseEntity;
    expect([back.workflow, back.caseRunningNumber, back.uniqueTimestampIdentifier]).toEqual([12, -12, 12.7]);
  });

  it('drops a field number the type does not know, and keeps the last of a repeated one', () => {
    const fields = fieldsOf(makeUnitDefectCaseEntity());
    // A case has fields 0 to 32, so 33 is the first unknown number. Field 8 comes twice among the
    // 35 pairs, and the later title wins.
    const back = read(
      handWritten(109, [...fields, [33, 'later'], [8, 'Repeated title']]),
    ) as UnitDefectCaseEntity;
    expect(back.equals(makeUnitDefectCaseEntity({ title: 'Repeated title' }))).toBe(true);
  });

  it('fails with the store error when the bytes end before the announced fields', () => {
    // The record still announces 7 fields while its last three bytes are gone. The reader has to
    // report this as a StoreReadError, not as a range error from the buffer or a photo with values
    // missing.
    const bytes = encodeValue(makeUnitDefectCaseImageEntity(), adapters);
    expect(() => read(bytes.subarray(0, bytes.length - 3))).toThrow(StoreReadError);
  });

  it('reads the stored photo lists of a case back as photo records', () => {
    const photos = [makeUnitDefectCaseImageEntity(), makeUnitDefectCaseImageEntity({ id: '1714618800-1' })];
    // The cast checks nothing at run time, hence the instanceof test on each element. The list's
    // order has to survive too.
    const back = read(encodeValue(photos, adapters)) as UnitDefectCaseImageEntity[];
    expect(back.map((photo) => photo instanceof UnitDefectCaseImageEntity)).toEqual([true, true]);
    expect(back.map((photo) => photo.id)).toEqual(['1714618800-0', '1714618800-1']);
  });
});

describe('the unit-defect adapters', () => {
  it('are equal by class and hash to their type ids', () => {
    // Two separate instances are equal, so equality rests on the class and not on identity.
    expect(new UnitDefectCaseEntityAdapter().equals(new UnitDefectCaseEntityAdapter())).toBe(true);
    expect(new UnitDefectCaseEntityAdapter().hashCode).toBe(new UnitDefectCaseEntityAdapter().hashCode);
    expect(new UnitDefectCaseEntityAdapter().equals(new UnitDefectEntityAdapter())).toBe(false);
    // Pins the order in which the adapters are handed out as well as their ids: the 14 numbers are
    // 106 to 119, each used once, though not in ascending order.
    expect(unitDefectAdapters().map((adapter) => adapter.hashCode)).toEqual([
      109, 110, 111, 113, 112, 115, 106, 107, 108, 116, 117, 118, 119, 114,
    ]);
  });

  it('keep the feature user apart from the announcements user', () => {
    // Both features export an adapter of the same name, hence the alias in the import. A stored
    // record names its class only by type id, so two user classes under one id could not be told
    // apart on reading.
    expect(() => registryOf(...unitDefectAdapters(), new AnnouncementUserEntityAdapter())).not.toThrow();
    expect(new UserEntityAdapter().typeId).not.toBe(new AnnouncementUserEntityAdapter().typeId);
  });
});

describe('conversions of the stored records to their models', () => {
  it('gives a case model with its statuses, users and no store key', () => {
    const model = makeFullUnitDefectCaseEntity().toUnitDefectCase();
    // The record does not carry its key in the store, so a model made from it alone has none.
    expect(model.storeKey).toBeUndefined();
    expect([model.syncStatus, model.editType]).toEqual([
      UnitDefectCaseSyncStatus.failed,
      UnitDefectCaseEditType.update,
    ]);
    // The creator is compared by all its values, as a converted user, and not just by its id.
    expect(model.createdBy.equals(makeUserEntity({ id: '11', name: 'Tan Wei Jie' }).toUser())).toBe(true);
    expect(model.assignedTo?.name).toBe('Painter');
    // The coordinate stays a text; passed through a number, '120.0' would come back as '120'.
    expect(model.coordinateX).toBe('120.0');
  });

  it('gives a case without optional values no edit type, running number or users', () => {
    const model = makeUnitDefectCaseEntity().toUnitDefectCase();
    // The model must hold undefined here; toEqual tells null from undefined inside an array, so a
    // null would fail.
    expect([model.editType, model.caseRunningNumber, model.assignedBy, model.lastUpdatedBy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves the case id and batch of a photo out of its model', () => {
    const model = makeUnitDefectCaseImageEntity({
      unitDefectCaseId: 'case-1',
      batchIdentification: 'b-1',
    }).toUnitDefectCaseImage();
    // Looking for the values, not the property names, also catches a case id or batch passed on
    // under another name.
    expect(Object.values(model.copyValues())).not.toContain('case-1');
    expect(Object.values(model.copyValues())).not.toContain('b-1');
    // Of the seven stored fields five remain. updatedAt is listed although this photo has none, so
    // an unset value keeps its key in the copy.
    expect(Object.keys(model.copyValues())).toEqual(['id', 'url', 'syncStatus', 'createdAt', 'updatedAt']);
  });
});
