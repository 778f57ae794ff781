/*
 * Checks a unit owner's way from platform JSON through the DTO and the stored entity to the domain
 * model, along with the floor-plan image download and the handover file's reader. Most tests
 * change a valid JSON fixture by a few overrides and look at the outcome. Storage is checked
 * twice, once by a round trip and once against fixed layout numbers. The download tests answer
 * requests through the mock server and then look into the fake file system for what was saved.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { platform } from '../../../core/platform/platform_services';
import type { FakeFileSystem } from '../../../core/platform/fake_file_system';
import { decodeValue, encodeValue } from '../../../core/store/store_codec';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { mswServer } from '../../../test/msw_server';
import { registryOf, storedLayout } from '../../../test/stored_bytes';
import { unitDefectAdapters } from '../local/unit_defect_adapters';
import { UnitOwnerEntity } from '../local/unit_owner_entity';
import { unitOwnerJson } from '../../test/unit_defect_json_fixtures';
import { FloorPlanDto } from './floor_plan_dto';
import { OrganizationFileDto } from './organization_file_dto';
import { UnitOwnerDto } from './unit_owner_dto';

/**
 * Overrides are spread last, so `{ image: undefined }` replaces the default image and stands for a
 * missing one. The default address is a relative path, which is not downloaded, so tests using it
 * need no mock reply.
 */
const floorPlanJson = (overrides: JsonObject = {}): JsonObject => ({
  id: '5',
  organization: 3,
  project_id: 7,
  name: 'Type A, 3 bedrooms',
  image: { url: 'plans/type_a.png' },
  updated_at: '2024-04-01T02:00:00.000Z',
  ...overrides,
});

const read = (overrides: JsonObject = {}) => UnitOwnerDto.fromJson(unitOwnerJson(overrides));
/**
 * One registry serves both encoding and decoding, and it covers the nested entities as well as the
 * owner.
 */
const adapters = registryOf(...unitDefectAdapters());
/**
 * Looked up at each call rather than kept, so a test sees the file system the platform services
 * hold at that moment. The cast gives access to the fake's `files` map.
 */
const files = () => platform().fileSystem as FakeFileSystem;

describe('UnitOwnerDto.fromJson', () => {
  // Only the listed fields are compared; the rest of the fixture is ignored. A number such as 7 in
  // "project_id" becomes the text '7'.
  it.each<[string, JsonObject, Partial<Record<keyof UnitOwnerDto, unknown>>]>([
    ['the project and floor-plan ids as decimal text', {}, { projectId: '7', floorPlanId: '5' }],
    ['no floor plan when none is sent', {}, { floorPlan: undefined }],
    ['an "updated_at" that is no date as none', { updated_at: 'soon' }, { updatedAt: undefined }],
    [
      'the liability dates',
      { defects_liability_start_date: '2024-03-01T00:00:00.000Z' },
      { defectsLiabilityStartDate: new Date('2024-03-01T00:00:00.000Z'), defectsLiabilityEndDate: undefined },
    ],
  ])('reads %s', (_case, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  // Presence and format are separate rules for "updated_at": an absent one fails here, while an
  // unreadable one is read as none above. The liability dates work the other way round: they may
  // be absent but must be dates when sent.
  it.each<[string, JsonObject]>([
    ['the floor plan has no image', { floor_plan: floorPlanJson({ image: undefined }) }],
    ['"updated_at" is absent', { updated_at: undefined }],
    ['the project id is a text', { project_id: '7' }],
    ['the owner has no name', { owner_name: undefined }],
    ['the creator is absent', { created_by: undefined }],
    ['the project has no name', { project: { id: '7' } }],
    ['a liability date is not a date', { defects_liability_end_date: 'next year' }],
  ])('fails when %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(DecodingError);
  });
});

describe('the stored unit owner', () => {
  it('reads back equal with its project, floor plan and users, under type ids 112, 115, 106 and 113', async () => {
    const entity = await read({
      floor_plan: floorPlanJson(),
      updated_by: { id: 'u4', name: 'API', integration_user: true },
      owner_email: 'weijie@example.com',
    }).toUnitOwnerEntity();
    // Equality is checked by value, since decoding builds a new object.
    const back = decodeValue(encodeValue(entity, adapters), adapters);
    expect(back).toBeInstanceOf(UnitOwnerEntity);
    expect(entity.equals(back)).toBe(true);
    const layout = storedLayout(entity, adapters);
    // Fixed numbers catch what the round trip cannot: if a type id changed, encoding and decoding
    // would change together and still agree.
    expect([layout.typeId, layout.fieldCount]).toEqual([112, 17]);
    // The nested records sit in fields 2, 4 and 13, each under its own type id: the project, the
    // floor plan and a user.
    expect(
      [2, 4, 13].map((field) => storedLayout(layout.fields.get(field) as object, adapters).typeId),
    ).toEqual([115, 106, 113]);
    expect(storedLayout(entity.floorPlan!, adapters).fieldCount).toBe(7);
  });

  it('gives a model whose floor plan holds the downloaded image', async () => {
    const owner = (await read({ floor_plan: floorPlanJson() }).toUnitOwnerEntity()).toUnitOwner();
    expect(owner.floorPlan?.imageFile).toEqual({ path: 'plans/type_a.png', name: 'type_a.png' });
    expect(owner.project.name).toBe('Permai Lakeside Phase 1');
  });
});

describe('UnitOwner.getDlpPeriod', () => {
  // These times carry no zone and are read as local time, so 23:30 on 28 February stays on that
  // day wherever the test runs. With a trailing Z it would already be 1 March in zones ahead of
  // UTC.
  const start = { defects_liability_start_date: '2024-03-01T00:00:00' };
  const end = { defects_liability_end_date: '2026-02-28T23:30:00' };
  it.each<[string, JsonObject, string]>([
    ['both dates, in local time', { ...start, ...end }, '01 Mar 2024 - 28 Feb 2026'],
    ['only the end date', end, 'Invalid dlp start date'],
    ['only the start date', start, 'Invalid dlp end date'],
    ['neither date', {}, 'Invalid dlp start & end date'],
  ])('with %s', async (_case, dates, expected) => {
    const owner = (await read(dates).toUnitOwnerEntity()).toUnitOwner();
    expect(owner.getDlpPeriod).toBe(expected);
  });
});

describe('the floor-plan download', () => {
  const plan = 'https://files.example.com/plans/type_a.png';
  const convert = (overrides: JsonObject) =>
    FloorPlanDto.fromJson(floorPlanJson(overrides)).toFloorPlanEntity();

  // The file name is built from the id, so each slash in it becomes an underscore: '../../5' gives
  // '.._.._5', a single name inside /documents instead of a path leading out of it.
  it.each<[string, string, string]>([
    ['by its id', '5', '/documents/FloorPlan-5.png'],
    ['with the separators of a server id made safe', '../../5', '/documents/FloorPlan-.._.._5.png'],
  ])('saves the image %s', async (_case, id, path) => {
    mswServer.use(http.get(plan, () => new HttpResponse(Uint8Array.of(1, 2, 3))));
    const entity = await convert({ id, image: { url: plan } });
    expect(entity.localImagePath).toBe(path);
    expect([...files().files.keys()]).toEqual([path]);
  });

  // A failed download does not reject the conversion; the floor plan is still converted, just
  // without an image path.
  it.each([
    ['an error status', () => new HttpResponse('Not here', { status: 404 })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps no image and saves nothing on %s', async (_case, reply) => {
    mswServer.use(http.get(plan, reply));
    expect((await convert({ image: { url: plan } })).localImagePath).toBeUndefined();
    expect([...files().files.keys()]).toEqual([]);
  });

  it('keeps an address that is not one as the local path, without a download', async () => {
    expect((await convert({ image: { url: 'type_a.png' } })).localImagePath).toBe('type_a.png');
  });
});

describe('OrganizationFileDto.fromJson', () => {
  // `toEqual` treats an undefined property like a missing one, so the second case accepts either
  // form of "no address".
  it.each<[string, JsonObject, string | undefined]>([
    [
      'with an address',
      { file: { url: 'https://files.example.com/r.pdf' } },
      'https://files.example.com/r.pdf',
    ],
    ['without an address', { file: {} }, undefined],
  ])('reads a file %s', (_case, overrides, url) => {
    const file = OrganizationFileDto.fromJson({ id: 'f1', status: 'Ready', ...overrides })
      .toOrganizationFileEntity()
      .toOrganizationFile();
    expect(file.copyValues()).toEqual({ id: 'f1', url, status: 'Ready' });
  });

  it('fails without its file object', () => {
    expect(() => OrganizationFileDto.fromJson({ id: 'f1', status: 'Ready' })).toThrow(DecodingError);
  });
});
