/*
 * Checks how handover records and their users are read from JSON, stored, and carried inside
 * gateway replies. The first tests vary one valid record to show which odd values are tolerated
 * and which raise a DecodingError. The last group reads whole replies, where a bad record or a
 * missing id has a different effect in a list than in the answer to a creation.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { UnitDefectSyncStatus } from '../../domain/model/unit_defect_enumerations';
import { gatewayJson, vacantPossessionJson } from '../../test/unit_defect_json_fixtures';
import { CreateVacantPossessionResponse, VacantPossessionsListResponse } from './gateway_replies';
import { UserDto } from './user_dto';
import { VacantPossessionDto } from './vacant_possession_dto';

const read = (overrides: JsonObject = {}) => VacantPossessionDto.fromJson(vacantPossessionJson(overrides));

describe('VacantPossessionDto.fromJson', () => {
  // A missing or null id does not fail but becomes '0', so several such records would share one
  // id. The organisation may be a fraction such as 3.5, unlike the workflow, which must be whole.
  it.each<[string, JsonObject, Partial<Record<keyof VacantPossessionDto, unknown>>]>([
    ['a numeric id as its digits', { id: 812 }, { id: '812' }],
    ['a missing id as "0"', { id: undefined }, { id: '0' }],
    ['a null id as "0"', { id: null }, { id: '0' }],
    [
      'real-numbered platform numbers unchanged',
      { organization: 3.5, project_id: 7, unit_owner_id: 31 },
      { organization: 3.5 },
    ],
    [
      'the image address',
      { image: { url: 'https://files.example.com/vp.png' } },
      { imageUrl: 'https://files.example.com/vp.png' },
    ],
    ['a null image as none', { image: null }, { imageUrl: undefined }],
    ['an image without an address as none', { image: {} }, { imageUrl: undefined }],
    ['a stamp in milliseconds', {}, { uniqueTimestampIdentifier: 1714528800000 }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['the organisation is a text', { organization: '3' }],
    ['the project is absent', { project_id: undefined }],
    ['the unit owner is null', { unit_owner_id: null }],
    ['the status is a number', { status: 1 }],
    ['the workflow is not whole', { workflow: 3000.5 }],
    ['the creation time is absent', { created_at: undefined }],
    ['the creation time is not a date', { created_at: 'today' }],
    ["the creator's id is a number", { created_by: { id: 1, name: 'Admin' } }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(DecodingError);
  });

  // Sync state is not taken from the JSON: the conversion sets it. The stored 2 is the position of
  // `done` in the list of sync statuses, and the model turns it back into that value.
  it('stores the record as synchronised and without an error, its users converted', () => {
    const entity = read({
      calculate_vp_id: 'VP-0812',
      created_by: { id: 'u1', name: 'Tessaro Admin' },
      last_updated_by: { id: 'u4', name: 'API', integration_user: true, integration_application: 'Orvanta' },
    }).toUnitDefectEntity();
    expect(entity.copyValues()).toMatchObject({
      id: '812',
      organization: 3,
      projectId: 7,
      unitOwnerId: 31,
      calculateVpId: 'VP-0812',
      status: 'Open',
      workflow: 3000,
      casesCount: 1,
      syncStatus: 2,
      syncErrorMessage: undefined,
      createdAt: new Date('2024-05-01T02:00:00.000Z'),
      externalReferenceId: '11',
    });
    expect(entity.createdBy?.copyValues()).toEqual({
      id: 'u1',
      name: 'Tessaro Admin',
      integrationUser: undefined,
      integrationApplication: undefined,
    });
    expect(entity.toUnitDefect().syncStatus).toBe(UnitDefectSyncStatus.done);
    // For an integration user the label joins the application and the name passed in; the user's
    // own name, 'API', does not appear.
    expect(entity.toUnitDefect().lastUpdatedBy?.generateUserName('Tan Wei Jie')).toBe(
      'Orvanta - Tan Wei Jie',
    );
  });
});

describe('UserDto.fromJson', () => {
  it.each<[string, JsonObject]>([
    ['the id is a number', { id: 1, name: 'Admin' }],
    ['the name is absent', { id: 'u1' }],
    ['the integration flag is a text', { id: 'u1', name: 'Admin', integration_user: 'yes' }],
  ])('fails when %s', (_case, json) => {
    expect(() => UserDto.fromJson(json)).toThrow(DecodingError);
  });
});

describe('the replies that carry handover records', () => {
  // The first record is valid, yet the bad organisation in the second fails the reply as a whole,
  // so a caller gets no partial list.
  it('makes the whole list unreadable for one unreadable record', () => {
    const json = gatewayJson({
      vacant_possessions: [vacantPossessionJson(), vacantPossessionJson({ organization: '3' })],
    });
    expect(() => VacantPossessionsListResponse.fromJson(json)).toThrow(DecodingError);
  });

  // List elements go by the record's own rule for ids, so the element is kept instead of skipped.
  it('reads a list element without an id as the record "0"', () => {
    const json = gatewayJson({ vacant_possessions: [vacantPossessionJson({ id: undefined })] });
    expect(
      VacantPossessionsListResponse.fromJson(json).response?.vacantPossessions?.map((vp) => vp.id),
    ).toEqual(['0']);
  });

  // Here the null id is decisive before the rest is read: the textual organisation would otherwise
  // raise a DecodingError, as it does in the list above.
  it('gives no created record for one whose id is null, however malformed the rest', () => {
    const json = gatewayJson({ vacant_possession: { id: null, organization: 'not a number' } });
    expect(CreateVacantPossessionResponse.fromJson(json).response?.vacantPossession).toBeUndefined();
  });
});
