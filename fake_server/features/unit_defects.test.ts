// @vitest-environment node
// Every operation of the work-order gateway as the app's senders make it, checked by the fake
// server as the app server checks it: method, where the values travel, their order and encoding.
import { http, passthrough } from 'msw';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DioClient } from '../../src/core/remote/dio_client';
import { BuildSettings } from '../../src/core/util/build_settings';
import { GatewayAcceptance } from '../../src/feature_unit_defect/data/remote/gateway_acceptance';
import {
  _OrganizationCategoryRemoteDataSource,
  organizationCategoryCalls,
} from '../../src/feature_unit_defect/data/remote/organization_category_remote_data_source';
import {
  _OrganizationFileRemoteDataSource,
  organizationFileCalls,
} from '../../src/feature_unit_defect/data/remote/organization_file_remote_data_source';
import {
  _UnitOwnerRemoteDataSource,
  unitOwnerCalls,
} from '../../src/feature_unit_defect/data/remote/unit_owner_remote_data_source';
import {
  _VacantPossessionRemoteDataSource,
  vacantPossessionCalls,
} from '../../src/feature_unit_defect/data/remote/vacant_possession_remote_data_source';
import {
  _WorkflowMappingRemoteDataSource,
  workflowMappingCalls,
} from '../../src/feature_unit_defect/data/remote/workflow_mapping_remote_data_source';
import {
  _WorkOrderImageRemoteDataSource,
  workOrderImageCalls,
} from '../../src/feature_unit_defect/data/remote/work_order_image_remote_data_source';
import {
  _WorkOrderRemoteDataSource,
  workOrderCalls,
} from '../../src/feature_unit_defect/data/remote/work_order_remote_data_source';
import { mswServer } from '../../src/test/msw_server';
import { digestFor, REVERIFICATION_MESSAGE } from '../digest_check';
import type { FakeConfig } from '../fake_config';
import { createFakeServer, type FakeServer } from '../server';
import { DEMO_RESIDENT, DEMO_UNIT_OWNER } from './accounts_world';
import { GATEWAY_PATH } from './unit_defects';
import { APP_INTEGRATION, DEMO_OWNER_UNIT } from './unit_defects_world';

/**
 * The fake server gets the app's own build settings, so a digest computed below with the same salt
 * is one it can recompute and accept.
 */
const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};
/**
 * The digest is tied to this device id and the unit owner's number, so the pair must also be among
 * the world's devices, where `beforeEach` puts it.
 */
const DEVICE = 'device-owner';
const digestHash = digestFor(config.digestSalt, DEVICE, DEMO_UNIT_OWNER.contactNumber);
const veltoId = '4';

/**
 * A form value as compared here: plain text, or a file reduced to its name, type and size. File
 * contents are not compared.
 */
type Part = string | { name: string; type: string; size: number };

/** What one request looked like on the wire. */
interface Seen {
  method: string;
  /** The query's pieces in order, as encoded; "D" stands for the digest. */
  query: string[];
  /** The form's parts in order; absent when the request had no form. */
  form?: [string, Part][];
  /**
   * Recorded only for a POST that is not a multipart form; an empty body is recorded as an empty
   * string.
   */
  body?: string;
}

/**
 * One server for the whole run, so its world carries over from one operation row to the next. The
 * refusal tests further down build servers of their own.
 */
let fake: FakeServer;
let client: DioClient;
/**
 * Replaced by a new array before each test; the recorder reads the variable at request time and so
 * fills the current one.
 */
let seen: Seen[] = [];

// Port 0 lets the system pick a free port. The address can only be read once the server is
// listening, hence the awaited callback before the client is built.
beforeAll(async () => {
  fake = createFakeServer({ config });
  await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
  const { port } = fake.server.address() as AddressInfo;
  client = DioClient.create({ baseUrl: `http://127.0.0.1:${port}/api/` });
});
// Waits for the server to finish closing; an error passed to the callback is dropped.
afterAll(() => new Promise<void>((resolve) => fake.server.close(() => resolve())));

// Resets the known devices and the recorded requests but leaves the rest of the shared world
// alone, because later rows need what earlier ones wrote.
beforeEach(() => {
  seen = [];
  fake.world.devices = [{ deviceId: DEVICE, contactNumber: DEMO_UNIT_OWNER.contactNumber }];
  // Matches the loopback address on whatever port the server was given. The handler only records;
  // the request then goes on to the listening fake server.
  mswServer.use(
    http.all(/^http:\/\/127\.0\.0\.1:\d+\//, async ({ request }) => {
      // `search` keeps the encoding and order as sent, so the rows can tell `+` from `%20` and
      // notice swapped parameters. An empty query is turned into an empty list, since splitting an
      // empty string would give one empty piece.
      const url = new URL(request.url);
      const query = url.search.replace(/^\?/, '');
      const entry: Seen = {
        method: request.method,
        query: query === '' ? [] : query.split('&').map((piece) => piece.replace(digestHash, 'D')),
      };
      // A body can be read only once, so a clone is read and the original is left whole for the
      // passthrough.
      if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
        const form = await request.clone().formData();
        entry.form = [...form.entries()].map(([key, value]) => [
          key,
          typeof value === 'string'
            ? value.replace(digestHash, 'D')
            : { name: value.name, type: value.type, size: value.size },
        ]);
      } else if (request.method === 'POST') {
        // Only POST bodies are recorded here. A GET leaves the field absent, as its rows expect.
        entry.body = await request.clone().text();
      }
      // Recorded before the server answers, so a refused request still shows up in the comparison.
      seen.push(entry);
      return passthrough();
    }),
  );
});

/**
 * A function and not a constant, because `client` is assigned in `beforeAll`, after this module's
 * top level has run.
 */
const sources = () => ({
  owners: new _UnitOwnerRemoteDataSource(client),
  records: new _VacantPossessionRemoteDataSource(client),
  files: new _OrganizationFileRemoteDataSource(client),
  categories: new _OrganizationCategoryRemoteDataSource(client),
  mappings: new _WorkflowMappingRemoteDataSource(client),
  orders: new _WorkOrderRemoteDataSource(client),
  photos: new _WorkOrderImageRemoteDataSource(client),
});

/**
 * Each table lists the calls one data source declares; the coverage test reads the operation names
 * out of them.
 */
const gatewayCallTables = {
  unitOwnerCalls,
  vacantPossessionCalls,
  organizationFileCalls,
  organizationCategoryCalls,
  workflowMappingCalls,
  workOrderCalls,
  workOrderImageCalls,
};

/**
 * The file is named by a full path and holds one byte per unit of `size`. The expected parts carry
 * only the last piece, so `/data/cache/p1.jpg` has to travel as `p1.jpg`.
 */
const photo = (name: string, size: number) => new File(['x'.repeat(size)], `/data/cache/${name}`);
/**
 * The expected form of such a file. It was made without a type, and a multipart body labels that
 * as `application/octet-stream`.
 */
const part = (name: string, size: number) => ({ name, type: 'application/octet-stream', size });
/**
 * The three query pieces most GET rows begin with. The two photo calls send `which_api` last and
 * therefore spell out their own query.
 */
const lead = (whichApi: string) => ['digest_hash=D', `velto_id=${veltoId}`, `which_api=${whichApi}`];
/**
 * The same opening for uploads, as form parts, which are not percent-encoded.
 */
const formLead = (whichApi: string): [string, Part][] => [
  ['digest_hash', 'D'],
  ['velto_id', veltoId],
  ['which_api', whichApi],
];
/**
 * The arguments as the app passes them; `categoryParts` holds the same four values under their
 * wire names. Change both together.
 */
const category = {
  categoryOneId: 'c1-kitchen',
  categoryTwoId: 'c2-kitchen-wall',
  categoryThreeId: 'c3-paint',
  categoryFourId: 'c4-peeling',
};
const categoryParts: [string, Part][] = [
  ['hash[category_one_id]', 'c1-kitchen'],
  ['hash[category_two_id]', 'c2-kitchen-wall'],
  ['hash[category_three_id]', 'c3-paint'],
  ['hash[category_four_id]', 'c4-peeling'],
];
/**
 * Paired with `senderParts` in the same way.
 */
const sender = { externalReferenceId: '11', externalReferenceName: 'Tan Wei Jie' };
const senderParts: [string, Part][] = [
  ['hash[external_reference_id]', '11'],
  ['hash[external_reference_name]', 'Tan Wei Jie'],
];

type Sources = ReturnType<typeof sources>;

/**
 * One request and everything checked about it. A row passes only if its send makes exactly one
 * request, equal to `expected`, and its reply reduces to `answer`.
 */
interface Row {
  operation: string;
  /** Sends the request and applies the rule its callers accept the reply by. */
  send: (s: Sources) => Promise<unknown>;
  /** What of the accepted reply the row looks at. */
  answer: unknown;
  expected: Seen;
}

// The fourteen operations, in the order a handover goes: the owner, the records, a sign-off's
// report, the categories and mappings, the cases with their photos and change log. Each row runs
// on the world the rows before it left.
const rows: Row[] = [
  {
    operation: 'unit_owners_list',
    // Decoded, the first filter is `hash[q[project_id_eq]]=7`. In the unit number the comma
    // becomes `%2C` and each space `+`.
    send: async ({ owners }) =>
      GatewayAcceptance.outerOnly(
        await owners.unitOwnersList({ digestHash, veltoId, projectId: '7', unitNumber: DEMO_OWNER_UNIT }),
      ).response?.unitOwners?.map((owner) => owner.id),
    answer: ['31'],
    expected: {
      method: 'GET',
      query: [
        ...lead('unit_owners_list'),
        'hash%5Bq%5Bproject_id_eq%5D%5D=7',
        'hash%5Bq%5Bunit_number_eq%5D%5D=A-12-03%2C+Permai+Lakeside+Tower+A',
      ],
    },
  },
  {
    operation: 'unit_owners_list without a project',
    // Without a project the key still travels, but bare, with no equals sign. The server then
    // answers an empty list and not an error.
    send: async ({ owners }) =>
      GatewayAcceptance.outerOnly(
        await owners.unitOwnersList({ digestHash, veltoId, unitNumber: DEMO_OWNER_UNIT }),
      ).response?.unitOwners,
    answer: [],
    expected: {
      method: 'GET',
      query: [
        ...lead('unit_owners_list'),
        'hash%5Bq%5Bproject_id_eq%5D%5D',
        'hash%5Bq%5Bunit_number_eq%5D%5D=A-12-03%2C+Permai+Lakeside+Tower+A',
      ],
    },
  },
  {
    operation: 'vacant_possessions_list',
    // The extra predicate accepts the reply only if the inner answer holds a record list. Record
    // 812, found here, is the one the later rows work on.
    send: async ({ records }) =>
      GatewayAcceptance.cachedRead(
        await records.getVacantPossessionsList({
          digestHash,
          veltoId,
          unitOwnerId: '31',
          stage: '3000',
          sort: 'created_at desc',
          page: 1,
        }),
        (inner) => inner.vacantPossessions !== undefined,
      ).response?.vacantPossessions?.map((record) => record.id),
    answer: ['812'],
    expected: {
      method: 'GET',
      query: [
        ...lead('vacant_possessions_list'),
        'hash%5Bq%5Bunit_owner_id_eq%5D%5D=31',
        'hash%5Bq%5Bstage_eq%5D%5D=3000',
        'hash%5Bq%5Bs%5D%5D=created_at+desc',
        'hash%5Bpage%5D=1',
      ],
    },
  },
  {
    operation: 'create_vacant_possession',
    // A POST whose values all travel in the query, with an empty body. The workflow goes out as
    // text and comes back as the number 3000.
    send: async ({ records }) =>
      GatewayAcceptance.guardedWrite(
        await records.createVacantPossession({
          digestHash,
          veltoId,
          uniqueTimestampIdentifier: 1714528800000,
          unitOwnerId: '31',
          workflow: '3000',
          stage: '3000',
          ...sender,
        }),
      ).vacantPossession?.workflow,
    answer: 3000,
    expected: {
      method: 'POST',
      query: [
        ...lead('create_vacant_possession'),
        'hash%5Bunique_timestamp_identifier%5D=1714528800000',
        'hash%5Bunit_owner_id%5D=31',
        'hash%5Bworkflow%5D=3000',
        'hash%5Bstage%5D=3000',
        'hash%5Bexternal_reference_id%5D=11',
        'hash%5Bexternal_reference_name%5D=Tan+Wei+Jie',
      ],
      body: '',
    },
  },
  {
    operation: 'work_orders_list',
    // Must stay ahead of the row that creates a case: record 812 is expected to have no work
    // orders yet.
    send: async ({ orders }) =>
      GatewayAcceptance.cachedRead(
        await orders.getWorkOrdersList({
          digestHash,
          veltoId,
          vacantPossessionId: '812',
          recordPerPage: 500,
        }),
      ).response?.workOrders,
    answer: [],
    expected: {
      method: 'GET',
      query: [
        ...lead('work_orders_list'),
        'hash%5Bq%5Bvacant_possession_id_eq%5D%5D=812',
        'hash%5Brecord_per_page%5D=500',
      ],
    },
  },
  {
    operation: 'organization_all_categories',
    // Only the number of fourth-level categories is checked, so a change to the demo world's
    // category tree for project 7 can alter the 4.
    send: async ({ categories }) =>
      GatewayAcceptance.cachedRead(
        await categories.organizationAllCategories({ digestHash, veltoId, projectId: '7' }),
      ).response?.categoryFours?.length,
    answer: 4,
    expected: { method: 'GET', query: [...lead('organization_all_categories'), 'hash%5Bproject_id%5D=7'] },
  },
  {
    operation: 'defect_workflow_mappings',
    // Takes no parameters of its own, so the whole query is the common opening.
    send: async ({ mappings }) =>
      GatewayAcceptance.cachedRead(await mappings.defectWorkflowMappings({ digestHash, veltoId })).response
        ?.defectWorkflowMappings?.length,
    answer: 2,
    expected: { method: 'GET', query: lead('defect_workflow_mappings') },
  },
  {
    operation: 'work_order_workflow_mappings',
    // Same request shape as the defect mappings, told apart only by `which_api`, with three
    // entries expected in place of two.
    send: async ({ mappings }) =>
      GatewayAcceptance.cachedRead(await mappings.workOrderWorkflowMappings({ digestHash, veltoId })).response
        ?.workOrderWorkflowMappings?.length,
    answer: 3,
    expected: { method: 'GET', query: lead('work_order_workflow_mappings') },
  },
  {
    operation: 'create_work_order_with_images',
    // Five photos are handed over but only the first three travel, under indexes 0 to 2. Photo n
    // is n bytes long, so the sizes 1, 2 and 3 show which ones were kept and in what order. The
    // new case's id, 901, is used by the rows that follow.
    send: async ({ orders }) =>
      GatewayAcceptance.guardedWrite(
        await orders.createWorkOrderWithImages({
          digestHash,
          veltoId,
          title: 'Kitchen > Wall > Paint > Peeling',
          description: 'Paint peeling beside the window',
          projectId: '7',
          vacantPossessionId: '812',
          ...category,
          coordinateX: '120.5',
          coordinateY: '88.0',
          workflow: '3000',
          ...sender,
          batchIdentification: '1714618800',
          uniqueTimestampIdentifier: '1714618800',
          photos: [1, 2, 3, 4, 5].map((n) => photo(`p${n}.jpg`, n)),
        }),
      ).workOrder?.id,
    answer: '901',
    expected: {
      method: 'POST',
      query: [],
      form: [
        ...formLead('create_work_order_with_images'),
        ['hash[title]', 'Kitchen > Wall > Paint > Peeling'],
        ['hash[description]', 'Paint peeling beside the window'],
        ['hash[project_id]', '7'],
        ['hash[vacant_possession_id]', '812'],
        ...categoryParts,
        ['hash[coordinate_x]', '120.5'],
        ['hash[coordinate_y]', '88.0'],
        ['hash[workflow]', '3000'],
        ...senderParts,
        ['hash[batch_identification]', '1714618800'],
        ['hash[unique_timestamp_identifier]', '1714618800'],
        ['hash[work_order_images[0]]', part('p1.jpg', 1)],
        ['hash[work_order_images[1]]', part('p2.jpg', 2)],
        ['hash[work_order_images[2]]', part('p3.jpg', 3)],
      ],
    },
  },
  {
    operation: 'edit_work_order_with_images',
    // Needs case 901 from the row before. Photo numbering starts again at 0 for this request, yet
    // the photo is added and replaces none, as the next row shows.
    send: async ({ orders }) =>
      GatewayAcceptance.guardedWrite(
        await orders.editWorkOrderWithImages({
          digestHash,
          veltoId,
          workOrderId: '901',
          ...category,
          ...sender,
          photos: [photo('again.jpg', 6)],
        }),
      ).workOrder?.id,
    answer: '901',
    expected: {
      method: 'POST',
      query: [],
      form: [
        ...formLead('edit_work_order_with_images'),
        ['hash[work_order_id]', '901'],
        ...categoryParts,
        ...senderParts,
        ['hash[work_order_images[0]]', part('again.jpg', 6)],
      ],
    },
  },
  {
    operation: 'work_order_images_list',
    // Three photos from the creation and one from the edit make four. Here `which_api` comes after
    // the work order id.
    send: async ({ photos }) =>
      GatewayAcceptance.photoList(
        await photos.getWorkOrderImages({ digestHash, veltoId, workOrderId: '901' }),
      ).response?.workOrderImages?.map((image) => image.id),
    answer: ['img-903', 'img-904', 'img-905', 'img-907'],
    expected: {
      method: 'GET',
      query: [
        'digest_hash=D',
        `velto_id=${veltoId}`,
        'hash%5Bwork_order_id%5D=901',
        'which_api=work_order_images_list',
      ],
    },
  },
  {
    operation: 'delete_work_order_image',
    // There is no value to look at: the row passes when the acceptance rule returns undefined
    // without throwing. The photo is the second of the four listed above.
    send: async ({ photos }) =>
      GatewayAcceptance.photoDeletion(
        await photos.deleteWorkOrderImage({
          digestHash,
          veltoId,
          workOrderImageId: 'img-904',
          workOrderId: '901',
        }),
      ),
    answer: undefined,
    expected: {
      method: 'GET',
      query: [
        'digest_hash=D',
        `velto_id=${veltoId}`,
        'hash%5Bwork_order_image_id%5D=img-904',
        'hash%5Bwork_order_id%5D=901',
        'which_api=delete_work_order_image',
      ],
    },
  },
  {
    operation: 'work_order_histories_list',
    // Case 901 has been created, edited and stripped of a photo by now, yet two entries are
    // expected, so at least one of those writes adds none.
    send: async ({ orders }) =>
      GatewayAcceptance.plainRead(
        await orders.getWorkOrderHistoriesList({ digestHash, veltoId, workOrderId: '901' }),
      ).workOrderHistories?.length,
    answer: 2,
    expected: { method: 'GET', query: [...lead('work_order_histories_list'), 'hash%5Bwork_order_id%5D=901'] },
  },
  {
    operation: 'edit_vacant_possession',
    // The caller passes no workflow, but the form must carry 3010, so the data source supplies it.
    // This row has to come after the case rows, because a signed-off record refuses new cases.
    send: async ({ records }) =>
      GatewayAcceptance.guardedWrite(
        await records.editVacantPossession({
          digestHash,
          veltoId,
          vacantPossessionId: '812',
          image: photo('signature.png', 7),
        }),
      ).vacantPossession?.workflow,
    answer: 3010,
    expected: {
      method: 'POST',
      query: [],
      form: [
        ...formLead('edit_vacant_possession'),
        ['hash[vacant_possession_id]', '812'],
        ['hash[workflow]', '3010'],
        ['hash[image]', part('signature.png', 7)],
      ],
    },
  },
  {
    operation: 'show_vacant_possession_and_get_last_organization_file',
    // A GET, though its reply is accepted by the same rule as the writes. It asks about record 812
    // after the sign-off above.
    send: async ({ files }) =>
      GatewayAcceptance.guardedWrite(
        await files.showVacantPossessionAndGetLastOrganizationFile({
          digestHash,
          veltoId,
          vacantPossessionId: '812',
        }),
      ).organizationFile?.status,
    answer: 'Ready',
    expected: {
      method: 'GET',
      query: [
        ...lead('show_vacant_possession_and_get_last_organization_file'),
        'hash%5Bvacant_possession_id%5D=812',
      ],
    },
  },
];

// These tests share one server and depend on running in order. A later row run by itself would not
// find what the earlier rows create, such as case 901.
describe('the work-order gateway: each request as the app sends it and the fake server takes it', () => {
  it('has a row for every operation the app declares, and no other', () => {
    // The cast reaches the fixed `which_api` value each declared call carries.
    const declared = Object.values(gatewayCallTables)
      .flatMap((calls) => Object.values(calls))
      .map((call) => (call.params as { whichApi: { fixed: string } }).whichApi.fixed);
    // Only the first word of a row's name counts, so "unit_owners_list without a project" covers
    // `unit_owners_list`. Comparing sets lets fifteen rows stand for fourteen operations.
    const covered = rows.map((row) => row.operation.split(' ')[0]);
    expect(new Set(covered)).toEqual(new Set(declared));
  });

  // The reply is checked first, then the wire. Comparing the whole list of requests also fails on
  // a repeated or additional one.
  it.each(rows.map((row) => [row.operation, row] as const))('%s', async (_operation, row) => {
    expect(await row.send(sources())).toEqual(row.answer);
    expect(seen).toEqual([row.expected]);
  });

  // Relies on the rows above having created the case. The world keeps its id as the number 901,
  // where the app's reply had the text "901".
  it('the platform records the writes as the app, with the sender named as the account', () => {
    const order = fake.world.unitDefects.workOrders.find((each) => each.id === 901);
    expect(order).toMatchObject({ created_by: APP_INTEGRATION, external_reference_name: 'Tan Wei Jie' });
  });
});

describe('the work-order gateway: what the fake server refuses, as the app server and the platform would', () => {
  // A new server for each test, so these cases do not depend on one another or on the rows above.
  // It does not listen on a port; `ask` calls its handler directly.
  let server: FakeServer;
  beforeEach(() => {
    server = createFakeServer({ config });
    // The second device belongs to an account of another estate, needed for the case where the
    // estate is the account's own but has no integration.
    server.world.devices = [
      { deviceId: DEVICE, contactNumber: DEMO_UNIT_OWNER.contactNumber },
      { deviceId: 'device-aisyah', contactNumber: DEMO_RESIDENT.contactNumber },
    ];
  });

  // With `form` the values go in a multipart body, otherwise in `query`. `files` lists only field
  // names, as each file is given the same placeholder details.
  interface Ask {
    method?: 'GET' | 'POST';
    query?: Record<string, string>;
    form?: Record<string, string>;
    files?: string[];
  }

  // Hands a built request straight to the gateway's handler, which allows requests the app's data
  // sources would not make, such as an upload with its values in the query.
  async function ask({ method = 'GET', query = {}, form, files = [] }: Ask) {
    const search = new URLSearchParams(query);
    // The query is given both parsed and raw from one source, so the two agree. The content type
    // is set only when there is a form, and that is what lets a misplaced upload be refused.
    const reply = await server.api.find(method, GATEWAY_PATH)!({
      method,
      path: GATEWAY_PATH,
      query: search,
      rawQuery: search.toString(),
      headers: form ? { 'content-type': 'multipart/form-data; boundary=x' } : {},
      body: form ?? {},
      files: Object.fromEntries(
        files.map((key) => [key, { filename: 'a.jpg', contentType: 'application/octet-stream', size: 1 }]),
      ),
    });
    // A reply has two layers: the app server's own status and messages, and inside `response` the
    // platform's code. `platform` is undefined when the reply has no inner response.
    const json = reply.json as { status: boolean; error_message: string[]; response?: { status: number } };
    return { status: json.status, messages: json.error_message, platform: json.response?.status };
  }

  // `extra` is spread last, so a case can override the digest or the estate as well as add
  // parameters.
  const signed = (whichApi: string, extra: Record<string, string> = {}) => ({
    digest_hash: digestHash,
    velto_id: veltoId,
    which_api: whichApi,
    ...extra,
  });
  // A valid case apart from what the test varies: the record it belongs to and any extra fields.
  const caseForm = (record: string, extra: Record<string, string> = {}) =>
    signed('create_work_order_with_images', {
      'hash[vacant_possession_id]': record,
      'hash[category_one_id]': 'c1-kitchen',
      'hash[category_two_id]': 'c2-kitchen-wall',
      'hash[category_three_id]': 'c3-paint',
      'hash[category_four_id]': 'c4-peeling',
      'hash[external_reference_id]': '11',
      'hash[external_reference_name]': 'Tan Wei Jie',
      ...extra,
    });

  // A false status with messages is a refusal by the app server. A true status with a code such as
  // 102 or 109 means the call got through and the platform declined it. Photo index 3 is refused
  // by name, which matches the limit of three photos, 0 to 2, that the app keeps to.
  it.each<[string, () => Ask, { status: boolean; messages?: string[]; platform?: number }]>([
    [
      'a digest of another device',
      () => ({ query: signed('defect_workflow_mappings', { digest_hash: 'f'.repeat(128) }) }),
      { status: false, messages: [REVERIFICATION_MESSAGE] },
    ],
    [
      'an operation it does not know',
      () => ({ query: signed('unit_owners_listing') }),
      { status: false, messages: ['Unknown which_api unit_owners_listing for GET'] },
    ],
    [
      'an operation under the other method',
      () => ({ method: 'GET', query: signed('create_vacant_possession') }),
      { status: false, messages: ['Unknown which_api create_vacant_possession for GET'] },
    ],
    [
      'a missing parameter',
      () => ({ query: signed('work_order_images_list') }),
      { status: false, messages: ['hash[work_order_id] is required'] },
    ],
    [
      'a parameter of no operation',
      () => ({ query: signed('defect_workflow_mappings', { 'hash[page]': '1' }) }),
      { status: false, messages: ['Unexpected parameter hash[page]'] },
    ],
    [
      'an upload whose values travel in the query',
      () => ({
        method: 'POST',
        query: signed('edit_vacant_possession', { 'hash[vacant_possession_id]': '812' }),
      }),
      { status: false, messages: ['Expected a multipart/form-data body'] },
    ],
    [
      'an estate that is not the account’s',
      () => ({ query: signed('defect_workflow_mappings', { velto_id: '1' }) }),
      { status: false, messages: ['Velto not found'] },
    ],
    [
      'an estate without Tessaro integration',
      () => ({
        query: signed('defect_workflow_mappings', {
          digest_hash: digestFor(config.digestSalt, 'device-aisyah', DEMO_RESIDENT.contactNumber),
          velto_id: '1',
        }),
      }),
      { status: false, messages: ['Tessaro integration is not enabled'] },
    ],
    [
      'a fourth photo',
      () => ({ method: 'POST', form: caseForm('812'), files: ['hash[work_order_images[3]]'] }),
      { status: false, messages: ['Unexpected file hash[work_order_images[3]]'] },
    ],
    [
      'a case of a record it does not hold',
      () => ({ method: 'POST', form: caseForm('999') }),
      { status: true, messages: [], platform: 102 },
    ],
    [
      'a photo it does not hold',
      () => ({
        query: signed('delete_work_order_image', {
          'hash[work_order_image_id]': 'img-1',
          'hash[work_order_id]': '1',
        }),
      }),
      { status: true, messages: [], platform: 109 },
    ],
  ])('refuses %s', async (_case, request, expected) => {
    // Only the listed fields are compared, so cases that expect a false status make no claim about
    // `platform`.
    expect(await ask(request())).toMatchObject(expected);
  });

  it('refuses, as 104, a case sent to a handover record that is signed off', async () => {
    // Signs off the record with the same workflow value, 3010, that the app's own sign-off sends.
    const signOff = signed('edit_vacant_possession', {
      'hash[vacant_possession_id]': '812',
      'hash[workflow]': '3010',
    });
    // Checking for 101 first proves the sign-off was accepted, so the 104 that follows is the
    // answer to a signed-off record.
    expect(await ask({ method: 'POST', form: signOff })).toMatchObject({ status: true, platform: 101 });
    expect(await ask({ method: 'POST', form: caseForm('812') })).toMatchObject({
      status: true,
      platform: 104,
    });
  });

  it('answers a resent case, known by its unique stamp, with the case it already holds', async () => {
    // The form is built once and sent twice, so both requests carry the same stamp.
    const form = caseForm('812', { 'hash[unique_timestamp_identifier]': '1714618800' });
    // Counted before either send, so the test does not rely on how many cases the demo world
    // starts with.
    const before = server.world.unitDefects.workOrders.length;
    await ask({ method: 'POST', form });
    await ask({ method: 'POST', form });
    // Two sends add one case: a count of n must become n + 1, not n + 2.
    expect(server.world.unitDefects.workOrders).toHaveLength(before + 1);
  });
});
