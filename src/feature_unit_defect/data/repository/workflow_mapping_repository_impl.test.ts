// @vitest-environment node
// The two workflow-mapping tables against the fake server over real HTTP; "offline" is a port
// where nothing listens, and odd platform replies come from a stand-in at its own address.
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { DioClient } from '../../../core/remote/dio_client';
import type { JsonObject } from '../../../core/util/json_reader';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { mswServer } from '../../../test/msw_server';
import type { WorkflowMapping } from '../../domain/model/workflow_mapping';
import {
  GetUnitDefectCaseWorkflowMappingParams,
  GetUnitDefectWorkflowMappingParams,
} from '../../domain/repository/workflow_mapping_repository';
import { signInDemoOwner } from '../../test/handover_session';
import { gatewayJson, workflowMappingJson } from '../../test/unit_defect_json_fixtures';
import { WorkflowMappingLocalDataSourceImpl } from '../local/workflow_mapping_local_data_source';
import { _WorkflowMappingRemoteDataSource } from '../remote/workflow_mapping_remote_data_source';
import { WorkflowMappingRepositoryImpl } from './workflow_mapping_repository_impl';

const OFFLINE_ROOT = 'http://127.0.0.1:9/api/';
/**
 * No server stands behind this address: msw answers it with whatever standInReply holds.
 */
const STAND_IN_ROOT = 'http://platform.test/api/';

let server: ListeningFakeServer;
let online: WorkflowMappingRepositoryImpl;
let offline: WorkflowMappingRepositoryImpl;
let standIn: WorkflowMappingRepositoryImpl;
/**
 * Read by the handler when a request arrives, so a test can still change it after the setup has
 * run.
 */
let standInReply: JsonObject;

beforeEach(async () => {
  server = await listenFakeServer();
  await signInDemoOwner(server);
  // Starts each test with an accepted reply that carries no table.
  standInReply = gatewayJson();
  mswServer.use(
    http.all('http://127.0.0.1:9/*', () => passthrough()),
    http.get(`${STAND_IN_ROOT}*`, () => HttpResponse.json(standInReply)),
  );
  const local = new WorkflowMappingLocalDataSourceImpl();
  const over = (baseUrl: string) =>
    new WorkflowMappingRepositoryImpl(
      local,
      new _WorkflowMappingRemoteDataSource(DioClient.create({ baseUrl })),
    );
  online = over(server.apiRoot);
  offline = over(OFFLINE_ROOT);
  standIn = over(STAND_IN_ROOT);
});

afterEach(() => server.close());

/**
 * Ask the platform, but fall back on the stored table when there is no connection.
 */
const cached = { executeRemoteDataSource: true, skipNoNetworkException: true };

/** The two tables: how each is read, the fake platform's copy, its list key and its empty-table text. */
const tables = [
  {
    table: 'handover records',
    read: (repository: WorkflowMappingRepositoryImpl, flags = cached) =>
      repository.getUnitDefectWorkflowMappingList(new GetUnitDefectWorkflowMappingParams(flags)),
    // A function, because the server does not exist yet when this table is built. It returns the
    // fake world's own array, so changing that array changes what the platform answers.
    platform: () => server.fake.world.unitDefects.defectWorkflowMappings,
    key: 'defect_workflow_mappings',
    empty: 'No defect workflow found',
  },
  {
    table: 'work orders',
    read: (repository: WorkflowMappingRepositoryImpl, flags = cached) =>
      repository.getUnitDefectCaseWorkflowMappingList(new GetUnitDefectCaseWorkflowMappingParams(flags)),
    platform: () => server.fake.world.unitDefects.workOrderWorkflowMappings,
    key: 'work_order_workflow_mappings',
    empty: 'No work order workflow found',
  },
];

const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`Failed: ${failure.message ?? 'no data'}`);
    },
    (value) => value,
  );
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );
const shown = (mappings: readonly WorkflowMapping[]) =>
  mappings.map(({ workflow, status, hexColorCode }) => [workflow, status, hexColorCode]);

describe.each(tables)('the workflow mappings of $table', ({ read, platform, key, empty }) => {
  it("answers the platform's table in its order, and the same table offline", async () => {
    // Taken from the fake world under its snake-case names, so the expected rows do not pass
    // through the code under test.
    const sent = platform().map((mapping) => [mapping.workflow, mapping.status, mapping.hex_color_code]);
    const answered = valueOf(await read(online));
    expect(shown(answered)).toEqual(sent);
    expect(valueOf(await read(offline))).toEqual(answered);
  });

  it('replaces the stored table by a later one in its new order, duplicates kept, never merged', async () => {
    valueOf(await read(online));
    // Workflow 3010 comes twice and before 3000. A store keyed by workflow would keep two rows
    // instead of three, and a sorted one would put 3000 first.
    const later = [
      workflowMappingJson(3010, 'Submitted', '#B18C1D'),
      workflowMappingJson(3000, 'Open', '#DE4063'),
      workflowMappingJson(3010, 'Signed', '#123456'),
    ];
    // Replaces the rows inside the existing array, which the fake server goes on using.
    platform().splice(0, platform().length, ...later);
    const expected = [
      [3010, 'Submitted', '#B18C1D'],
      [3000, 'Open', '#DE4063'],
      [3010, 'Signed', '#123456'],
    ];
    expect(shown(valueOf(await read(online)))).toEqual(expected);
    // The offline read shows the stored table itself, so rows left over from the first one would
    // appear here.
    expect(shown(valueOf(await read(offline)))).toEqual(expected);
  });

  // A refusal can come at two levels: the outer status of the app server, or the platform's status
  // inside the response, here 102. In the third case both carry messages; the outer ones are
  // shown, joined by a comma, and the inner "x" is not.
  it.each<[string, JsonObject, string]>([
    ['an empty list', gatewayJson({ [key]: [] }), empty],
    ['no list', gatewayJson(), empty],
    [
      "a platform refusal, with the app server's messages",
      { status: true, error_message: ['Not', 'allowed'], response: { status: 102, error_message: ['x'] } },
      'Not, allowed',
    ],
    ['a refusal of the app server', { status: false, error_message: ['Maintenance'] }, 'Maintenance'],
    ['a refusal without messages', { status: true, response: { status: 102 } }, 'Unknown server error'],
  ])('%s fails with its text and leaves the stored table as it was', async (_case, reply, message) => {
    // The store is filled first, because an unchanged table means something only if there was one.
    const stored = valueOf(await read(online));
    standInReply = reply;
    expect(failureOf(await read(standIn))).toEqual(new ExceptionFailure(message));
    expect(valueOf(await read(offline))).toEqual(stored);
  });

  // Nothing is read online beforehand, so the store is empty and the two cases differ in one flag
  // alone.
  it.each([
    ['answers the no-data failure when the stored copy may be answered', cached, new NoDataFailure()],
    [
      'fails for want of a network when it may not',
      { executeRemoteDataSource: true, skipNoNetworkException: false },
      new ExceptionFailure('No network connection.'),
    ],
  ])('offline with nothing stored %s', async (_case, flags, failure) => {
    expect(failureOf(await read(offline, flags))).toEqual(failure);
  });

  it('answers the stored table without asking the server when told not to', async () => {
    const stored = valueOf(await read(online));
    standInReply = gatewayJson({ [key]: [workflowMappingJson(1, 'Other', '#000000')] });
    expect(valueOf(await read(standIn, { ...cached, executeRemoteDataSource: false }))).toEqual(stored);
  });
});

it('keeps the two tables apart', async () => {
  const handover = valueOf(await tables[0].read(online));
  const workOrders = valueOf(await tables[1].read(online));
  // If the fake tables were alike, the checks below would pass even with a shared store.
  expect(shown(handover)).not.toEqual(shown(workOrders));
  // Both tables were written before this read, so the work orders would have overwritten the
  // handover table if they were kept in one place.
  expect(valueOf(await tables[0].read(offline))).toEqual(handover);
  expect(valueOf(await tables[1].read(offline))).toEqual(workOrders);
});
