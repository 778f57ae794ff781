/*
 * Checks the readers and conversions for work orders, their photos and the photos of their change
 * log. Work orders are read leniently where ids, titles and pins may come as numbers or text, and
 * strictly for the workflow, the dates and the users. The three kinds then go to storage
 * differently: a work order is stored as synchronised, a photo as pending, and a change-log photo
 * has no sync status among its values. Each group starts from a valid JSON object and overrides
 * single keys.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { UnitDefectCaseSyncStatus } from '../../domain/model/unit_defect_enumerations';
import { workOrderImageJson, workOrderJson } from '../../test/unit_defect_json_fixtures';
import { WorkOrderDto } from './work_order_dto';
import { WorkOrderImageDto } from './work_order_image_dto';
import { WorkOrderImageHistoryDto } from './work_order_image_history_dto';

const read = (overrides: JsonObject = {}) => WorkOrderDto.fromJson(workOrderJson(overrides));

describe('WorkOrderDto.fromJson', () => {
  // Missing values follow two rules: a handover id or status becomes the text 'null', while a pin
  // or an image address becomes undefined. Code testing for a missing handover id must therefore
  // compare with that text. Numbers also have two text forms: the category id 4 gives '4', but the
  // pin 120 gives '120.0'.
  it.each<[string, JsonObject, Partial<Record<keyof WorkOrderDto, unknown>>]>([
    ['a numeric id as its digits', { id: 57 }, { id: '57' }],
    ['a text id unchanged', { id: 'wo-57' }, { id: 'wo-57' }],
    ['a missing handover id as "null"', { vacant_possession_id: undefined }, { vacantPossessionId: 'null' }],
    ['a null status as "null"', { status: null }, { status: 'null' }],
    [
      'numeric categories as their digits',
      { category_one_id: 4, category_four_id: 9 },
      { categoryOneId: '4', categoryFourId: '9' },
    ],
    ['a numeric title as its digits', { title: 12 }, { title: '12' }],
    [
      'text pins unchanged',
      { coordinate_x: '120.5', coordinate_y: '88' },
      { coordinateX: '120.5', coordinateY: '88' },
    ],
    [
      'numeric pins in the number text form',
      { coordinate_x: 120, coordinate_y: 35.5 },
      { coordinateX: '120.0', coordinateY: '35.5' },
    ],
    [
      'missing pins as none',
      { coordinate_x: undefined, coordinate_y: null },
      { coordinateX: undefined, coordinateY: undefined },
    ],
    [
      'the image address',
      { image: { url: 'https://files.example.com/57.jpg' } },
      { imageUrl: 'https://files.example.com/57.jpg' },
    ],
    ['an image without an address as none', { image: {} }, { imageUrl: undefined }],
    ['a null image as none', { image: null }, { imageUrl: undefined }],
    ['the running number', { case_running_number: 12 }, { caseRunningNumber: 12 }],
    [
      'a stamp in seconds',
      { unique_timestamp_identifier: 1714618800 },
      { uniqueTimestampIdentifier: 1714618800 },
    ],
    [
      'a real-numbered stamp',
      { unique_timestamp_identifier: 1714618800.5 },
      { uniqueTimestampIdentifier: 1714618800.5 },
    ],
  ])('reads %s', (_case, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  // Assigner and assignee are independent, so one can be set without the other. The results are
  // listed assigner first, which matches the order of the expected values.
  it.each<[string, JsonObject, string | undefined, string | undefined]>([
    ['only an assignee', { assigned_to: { id: 'u3', name: 'Painter' } }, undefined, 'Painter'],
    ['only an assigner', { assigned_by: { id: 'u2', name: 'Site Lead' } }, 'Site Lead', undefined],
    ['neither', {}, undefined, undefined],
  ])('reads a work order with %s', (_case, overrides, assigner, assignee) => {
    const order = read(overrides);
    expect([order.assignedBy?.name, order.assignedTo?.name]).toEqual([assigner, assignee]);
  });

  // A work order is never without a creator: an absent or null one is replaced by a fixed user
  // with id '0'. This covers missing creators only; one that is present but malformed fails, as
  // shown further down.
  it.each<[string, JsonObject]>([
    ['absent', { created_by: undefined }],
    ['null', { created_by: null }],
  ])('stands a placeholder in for a creator that is %s', (_case, overrides) => {
    expect(read(overrides).createdBy.copyValues()).toEqual({
      id: '0',
      name: 'For changelog purposes only',
      integrationUser: undefined,
      integrationApplication: undefined,
    });
  });

  // The zone is applied while reading: 08:00 at +08:00 is midnight UTC on the same day. Comparing
  // ISO text keeps the result independent of the zone the test runs in.
  it('reads a due date and a creation time written with a zone as the same instants', () => {
    const order = read({ due_date: '2024-06-01T08:00:00+08:00', created_at: '2024-05-02T03:00:00Z' });
    expect(order.dueDate?.toISOString()).toBe('2024-06-01T00:00:00.000Z');
    expect(order.createdAt.toISOString()).toBe('2024-05-02T03:00:00.000Z');
  });

  // Leniency ends here: the workflow is not converted from the text '3000', though ids accept
  // either type. Optional values such as the due date and the running number may be missing, but
  // must have the right type once sent.
  it.each<[string, JsonObject]>([
    ['the workflow is absent', { workflow: undefined }],
    ['the workflow is a text', { workflow: '3000' }],
    ['the creation time is absent', { created_at: undefined }],
    ['the creation time is not a date', { created_at: 'yesterday' }],
    ['the due date is not a date', { due_date: 'soon' }],
    ['the description is a number', { description: 5 }],
    ['a pin is a flag', { coordinate_x: true }],
    ['the image is a text', { image: 'https://files.example.com/57.jpg' }],
    ['the running number is a text', { case_running_number: '12' }],
    ['the creator is not an object', { created_by: 'u1' }],
    ["the creator's id is a number", { created_by: { id: 1, name: 'Admin' } }],
    ["the assignee's name is absent", { assigned_to: { id: 'u3' } }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(DecodingError);
  });
});

describe('WorkOrderDto.toUnitDefectCaseEntity', () => {
  // The record comes from the platform, so nothing is left to send: the sync status is 2, the
  // position of `done`, and there is no edit type.
  it('stores the work order as synchronised, with no error and no pending edit', () => {
    const entity = read({
      assigned_by: { id: 'u2', name: 'Site Lead' },
      last_updated_by: {
        id: 'u4',
        name: 'Orvanta API',
        integration_user: true,
        integration_application: 'Orvanta',
      },
      updated_at: '2024-05-03T03:00:00.000Z',
      case_running_number: 12,
    }).toUnitDefectCaseEntity();
    expect(entity.copyValues()).toMatchObject({
      id: '57',
      organization: '3',
      projectId: '7',
      vacantPossessionId: '812',
      title: 'Kitchen > Wall > Paint > Peeling',
      coordinateX: '120.5',
      workflow: 3000,
      caseRunningNumber: 12,
      syncStatus: 2,
      syncErrorMessage: undefined,
      editType: undefined,
      uniqueTimestampIdentifier: 1714618800,
      externalReferenceName: 'Tan Wei Jie',
    });
    // Users become nested entities and are checked one by one; the absent assignee stays undefined
    // and gets no placeholder, unlike the creator.
    expect(entity.assignedBy?.name).toBe('Site Lead');
    expect(entity.assignedTo).toBeUndefined();
    expect(entity.lastUpdatedBy?.integrationApplication).toBe('Orvanta');
    expect(entity.createdBy.id).toBe('u1');
    expect(entity.toUnitDefectCase().syncStatus).toBe(UnitDefectCaseSyncStatus.done);
  });
});

describe('WorkOrderImageDto', () => {
  // The conversion is given no case id, so the entity has none and is not yet tied to a work
  // order. Its sync status is 0, in contrast to the 2 of a freshly read work order.
  it('reads a photo and stores it pending, without a case id', () => {
    const entity = WorkOrderImageDto.fromJson(workOrderImageJson()).toUnitDefectCaseImageEntity();
    expect(entity.copyValues()).toEqual({
      id: 'img-1',
      unitDefectCaseId: undefined,
      url: 'https://files.example.com/img-1.jpg',
      batchIdentification: '1714618800',
      syncStatus: 0,
      createdAt: new Date('2024-05-02T03:00:00.000Z'),
      updatedAt: new Date('2024-05-02T03:00:00.000Z'),
    });
  });

  it('reads an update time that is not a date as none', () => {
    expect(WorkOrderImageDto.fromJson(workOrderImageJson({ updated_at: 'later' })).updatedAt).toBeUndefined();
  });

  // The two times have different rules: the creation time must be a valid date, while the update
  // time must be present but may be unreadable. An image object without an address fails too,
  // although a work order accepts one.
  it.each<[string, JsonObject]>([
    ['the creation time is not a date', { created_at: 'later' }],
    ['the update time is absent', { updated_at: undefined }],
    ['the image is not an object', { image: 'https://files.example.com/img-1.jpg' }],
    ['the image has no address', { image: {} }],
    ['the id is a number', { id: 1 }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => WorkOrderImageDto.fromJson(workOrderImageJson(overrides))).toThrow(DecodingError);
  });
});

describe('WorkOrderImageHistoryDto', () => {
  // The image is plain text here, not an object with a "url" as in the other photo JSON. The
  // default update time is no date, so the successful reads in this group depend on it being read
  // as none.
  const json = (overrides: JsonObject = {}): JsonObject => ({
    id: 'h-1',
    image: 'https://files.example.com/h-1.jpg',
    work_order_history_id: 77,
    batch_identification: '1714618800',
    created_at: '2024-05-02T03:00:00.000Z',
    updated_at: 'not a date',
    ...overrides,
  });

  // Both conversions are run in a row, so a value lost in either step shows up in the final model.
  // The numeric history id 77 arrives as the text '77'.
  it('carries its six values through the change-log record to the model', () => {
    const model = WorkOrderImageHistoryDto.fromJson(json())
      .toUnitDefectCaseImageHistoryEntity()
      .toUnitDefectCaseImageHistory();
    expect(model.copyValues()).toEqual({
      id: 'h-1',
      image: 'https://files.example.com/h-1.jpg',
      workOrderHistoryId: '77',
      batchIdentification: '1714618800',
      createdAt: new Date('2024-05-02T03:00:00.000Z'),
      updatedAt: undefined,
    });
  });

  // A missing history id follows the rule of the work order's handover id and becomes the text
  // 'null', not undefined.
  it.each<[string, JsonObject, string]>([
    ['a missing history id', { work_order_history_id: undefined }, 'null'],
    ['a text history id', { work_order_history_id: 'wh-1' }, 'wh-1'],
  ])('reads %s as %j', (_case, overrides, expected) => {
    expect(WorkOrderImageHistoryDto.fromJson(json(overrides)).workOrderHistoryId).toBe(expected);
  });

  // The object form that the work order's photo requires is refused here, so the two photo readers
  // cannot stand in for each other.
  it.each<[string, JsonObject]>([
    ['the image is an object', { image: { url: 'https://files.example.com/h-1.jpg' } }],
    ['the creation time is absent', { created_at: undefined }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => WorkOrderImageHistoryDto.fromJson(json(overrides))).toThrow(DecodingError);
  });
});
