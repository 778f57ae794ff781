/*
 * Answers one gateway path as a work-order platform would, from in-memory data. The which_api
 * value selects an entry in an operations table; a shared wrapper checks the user and parameters,
 * relay checks the estate and the uploaded files, and only then does the operation's answer
 * function run. These functions read and change the same world object, so a case created by one
 * call appears in later lists, histories and photo queries. A refusal by the platform travels as a
 * status inside the normal envelope, while a refusal by the gateway replaces the envelope. The
 * files that the answers link to are served from routes registered at the same time.
 */
import { envelope, refusal, type FakeReply, type FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import { estatesOf, type FakeAccount, type FakeEstate } from './accounts_world';
import { pdf, png } from './demo_files';
import { signedInCall } from './signed_in_call';
import {
  APP_INTEGRATION,
  FAILING_FILES,
  FLOOR_PLAN_FILE,
  REPORT_FILE,
  type PlatformJson,
  type UnitDefectsWorld,
} from './unit_defects_world';

/** The gateway's one path; the operation is named by "which_api". */
export const GATEWAY_PATH = 'tessaro_work_connect';

/**
 * Shared by the routes registered below and the links fileUrl builds. Routes are registered
 * without the /api/ prefix that fileUrl writes, so a change here moves both together.
 */
const FILES_PATH = 'unit_defect_files';
/**
 * Every uploaded photo is shown as this one picture: a write records that a photo came, not its
 * bytes.
 */
const PHOTO_FILE = 'defect_photo.png';

/**
 * Cases can be added to or edited under a handover record only while its workflow is exactly this
 * value. It is also the workflow a new work order gets when none is sent.
 */
const OPEN = 3000;
/**
 * Compared exactly: a handover record at this workflow value gets a report file in its answer.
 */
const SIGNED_OFF = 3010;

/**
 * These codes go in the body of the platform's reply, not in the HTTP status.
 */
const OK = 101;
/** The platform refuses a case sent to a handover record that is no longer open. */
const CASE_REFUSED = 104;
/**
 * Also answers a bad page number and a unit-defect case with a missing category, so a caller needs
 * error_message to tell these apart.
 */
const NOT_FOUND = 102;
const PHOTO_NOT_DELETED = 109;

/** What the platform answers inside the gateway's envelope. */
interface PlatformReply {
  /**
   * One of the platform codes above, such as 101 for success.
   */
  status: number;
  /**
   * May be left out on success, because relay supplies an empty list.
   */
  error_message?: string[];
  /**
   * Lets each operation add its payload under its own key, such as work_order or unit_owners.
   */
  [payload: string]: unknown;
}

/**
 * What an answer function receives once the sign-in, parameter, estate and file checks have
 * passed.
 */
interface GatewayCall {
  user: FakeAccount;
  estate: FakeEstate;
  params: Record<string, string>;
  request: FakeRequest;
}

/** One platform operation: its method, where its values travel, its parameters and files. */
interface GatewayOperation {
  /**
   * Checked before the sign-in wrapper runs; the right name sent with the other method is answered
   * as unknown.
   */
  method: 'GET' | 'POST';
  /**
   * Stated apart from the method because the two don't follow each other: create_vacant_possession
   * is a POST whose values travel in the query.
   */
  where: 'query' | 'form';
  /**
   * Leaves out velto_id and which_api, which installUnitDefects adds for each operation.
   */
  required: readonly string[];
  optional?: readonly string[];
  /**
   * The upload keys the operation accepts. Any other key is refused, and without this list no file
   * is accepted. A listed file that isn't sent is not an error.
   */
  files?: readonly string[];
  /**
   * Reports a platform failure by returning a refused reply, which relay still wraps in the
   * envelope.
   */
  answer: (call: GatewayCall) => PlatformReply;
}

/**
 * The brackets are part of the literal key: index 1 gives hash[work_order_images[1]]. Three keys
 * mean at most three photos per write.
 */
const photoKeys = [0, 1, 2].map((index) => `hash[work_order_images[${index}]]`);

/**
 * The order matters: creating a work order reads the values back by position, index 0 as category
 * one through index 3 as category four.
 */
const categoryKeys = ['one', 'two', 'three', 'four'].map((level) => `hash[category_${level}_id]`);

const now = () => new Date().toISOString();

/**
 * Builds the link from the host the caller used, so the file is fetched from the same origin as
 * the answer that named it.
 */
function fileUrl(request: FakeRequest, name: string): string {
  return `http://${request.headers.host ?? 'localhost'}/api/${FILES_PATH}/${name}`;
}

/**
 * A refusal by the platform. Unlike refusal, which relay returns as it is, this reply is passed on
 * inside the envelope.
 */
const refused = (status: number, ...messages: string[]): PlatformReply => ({
  status,
  error_message: messages,
});

export function installUnitDefects({ api, world, config }: FakeFeatureContext): void {
  // The operations keep this reference for as long as they are installed. Changes made inside the
  // object are seen by later calls; putting a new object in world.unitDefects would not be.
  const platform = world.unitDefects;
  const signedIn = signedInCall({ api, world, config });
  const operations = gatewayOperations(platform);

  // Each operation's checks, as the app server makes them before it relays the call.
  const handlers = new Map(
    Object.entries(operations).map(([name, operation]) => [
      name,
      signedIn(
        {
          where: operation.where === 'form' ? 'form' : 'query',
          required: ['velto_id', 'which_api', ...operation.required],
          optional: operation.optional,
        },
        (user, params, request) => relay(operation, user, params, request),
      ),
    ]),
  );

  // Makes the checks that need the estate or the uploads, then runs the operation. They all come
  // before answer, so a call refused here has changed nothing in the world.
  function relay(
    operation: GatewayOperation,
    user: FakeAccount,
    params: Record<string, string>,
    request: FakeRequest,
  ): FakeReply {
    // Searches only the signed-in user's estates, so another user's estate id gets the same answer
    // as one that doesn't exist. Ids are compared as text because parameters arrive as strings.
    const estate = estatesOf(world.accounts, user).find((each) => String(each.id) === params.velto_id);
    if (!estate) return refusal('Velto not found');
    if (estate.extra.tessaro_integration !== true) return refusal('Tessaro integration is not enabled');
    // When the operation has no files list, includes is never called and the negated undefined is
    // true, so each uploaded file counts as unknown.
    const unknownFiles = Object.keys(request.files).filter((key) => !operation.files?.includes(key));
    if (unknownFiles.length > 0) return refusal(...unknownFiles.map((key) => `Unexpected file ${key}`));
    const reply = operation.answer({ user, estate, params, request });
    // The spread comes second so that a refusal's messages replace the empty list; a successful
    // reply without messages keeps the empty one.
    return envelope({ response: { error_message: [], ...reply } });
  }

  // Both methods are registered on the one path because the operation, and so its proper method,
  // is known only once which_api has been read.
  for (const method of ['GET', 'POST'] as const) {
    api.on(method, GATEWAY_PATH, (request) => {
      // The query wins when both places name an operation; the body is read only if the query has
      // no which_api.
      const named = request.query.get('which_api') ?? request.body.which_api;
      // A body value may be something other than a string, and then no handler is looked up.
      const handler = typeof named === 'string' ? handlers.get(named) : undefined;
      // The handler test must come first: it proves that named is a string and a key of
      // operations, which the cast and the lookup after it rely on.
      if (!handler || operations[named as string].method !== method)
        return refusal(`Unknown which_api ${String(named)} for ${method}`);
      return handler(request);
    });
  }

  // The bodies are built once, at installation, and each request for a file gets the same buffer.
  const files: Record<string, { contentType: string; body: Buffer }> = {
    [FLOOR_PLAN_FILE]: { contentType: 'image/png', body: floorPlan() },
    [PHOTO_FILE]: {
      contentType: 'image/png',
      body: png(320, 240, (x, y) => ((x + y) % 48 < 4 ? [0x9e, 0x9e, 0x9e] : [0xf5, 0xf0, 0xe6])),
    },
    [REPORT_FILE]: { contentType: 'application/pdf', body: pdf('Permai Lakeside: handover report') },
  };
  for (const [name, file] of Object.entries(files))
    api.on('GET', `${FILES_PATH}/${name}`, () => ({ body: file.body, contentType: file.contentType }));
  // These names don't occur in the table above, so no path is registered twice. The gateway still
  // links to them in successful answers; only the download fails, with an HTML body where an image
  // or PDF is expected.
  for (const name of FAILING_FILES)
    api.on('GET', `${FILES_PATH}/${name}`, () => ({
      status: 503,
      body: '<html><body>Service Unavailable</body></html>',
      contentType: 'text/html',
    }));
}

/** The file name the world gives an owner's floor-plan image, served from the request's origin. */
function floorPlanFileOf(owner: PlatformJson): string {
  // In the world, url holds a bare file name rather than a full address. An owner whose plan,
  // image or url is missing falls back to the type A plan.
  const image = (owner.floor_plan as PlatformJson | undefined)?.image as PlatformJson | undefined;
  return typeof image?.url === 'string' ? image.url : FLOOR_PLAN_FILE;
}

/** A plan of a unit: walls on a light floor, 640 by 480 pixels. */
function floorPlan(): Buffer {
  // The outer walls are 8 pixels thick: x below 8 covers 0 to 7 and x above 631 covers 632 to 639.
  // The inner walls are 7 pixels thick: a vertical one at x 317 to 323 in the upper part and a
  // horizontal one at y 237 to 243 running right from the middle.
  const wall = (x: number, y: number) =>
    x < 8 ||
    x > 631 ||
    y < 8 ||
    y > 471 ||
    (x > 316 && x < 324 && y < 300) ||
    (y > 236 && y < 244 && x > 320);
  return png(640, 480, (x, y) => (wall(x, y) ? [0x33, 0x33, 0x33] : [0xfa, 0xfa, 0xf5]));
}

/**
 * Builds the operations table over one world. The helpers at the top are shared by the answers,
 * which change the world's records in place.
 */
function gatewayOperations(platform: UnitDefectsWorld): Record<string, GatewayOperation> {
  // One counter numbers handover records, work orders, histories and photos alike. It returns the
  // value before raising it, so a world starting at 900 gives 900 first.
  const nextId = () => platform.nextId++;
  // Record ids are numbers in the world and text in parameters, so record 812 is found by "812".
  // An undefined id finds nothing.
  const findRecord = (id: string | undefined) =>
    platform.vacantPossessions.find((record) => String(record.id) === id);
  const findWorkOrder = (id: string | undefined) =>
    platform.workOrders.find((order) => String(order.id) === id);

  function imagesJson(workOrderId: string, request: FakeRequest): PlatformJson[] {
    return platform.images
      .filter((image) => image.workOrderId === workOrderId)
      .map((image) => ({
        id: image.id,
        image: { url: fileUrl(request, PHOTO_FILE) },
        batch_identification: image.batchIdentification ?? null,
        created_at: image.createdAt,
        updated_at: image.createdAt,
      }));
  }

  /** Keeps the photos of a write and the state it leaves the work order in. */
  function recordWrite(order: PlatformJson, request: FakeRequest, batch: string | undefined): void {
    // The caller must have applied its changes to the order before this runs, because the state
    // saved here is the one the write leaves. For example, creating order 900 with two photos
    // saves history h-901 and photos img-902 and img-903.
    const id = String(order.id);
    const historyId = `h-${nextId()}`;
    // The order is copied, with the history's id in place of its own; otherwise a later edit,
    // which changes the order in place, would rewrite its past states too. New states go last,
    // which keeps the list oldest first.
    platform.histories.set(id, [...(platform.histories.get(id) ?? []), { ...order, id: historyId }]);
    const sent = photoKeys.filter((key) => key in request.files);
    // Photos are added to those the order already has, so an edit never replaces earlier ones.
    // Each is tied to the history entry of the write that brought it.
    platform.images.push(
      ...sent.map(() => ({
        id: `img-${nextId()}`,
        workOrderId: id,
        historyId,
        batchIdentification: batch,
        createdAt: now(),
      })),
    );
  }

  const sender = ['hash[external_reference_id]', 'hash[external_reference_name]'];
  const stamps = ['hash[batch_identification]', 'hash[unique_timestamp_identifier]'];
  const coordinates = ['hash[coordinate_x]', 'hash[coordinate_y]'];

  return {
    unit_owners_list: {
      method: 'GET',
      where: 'query',
      required: ['hash[q[unit_number_eq]]'],
      // An estate without a platform project asks with the bare key, and finds nobody.
      optional: ['hash[q[project_id_eq]]'],
      // Each owner is copied before the full image link is put in. Writing the link into the world
      // would lose the bare file name, and the next request would build a link out of a link.
      answer: ({ params, request }) => ({
        status: OK,
        unit_owners: platform.unitOwners
          .filter(
            (owner) =>
              String(owner.project_id) === params['hash[q[project_id_eq]]'] &&
              owner.unit_number === params['hash[q[unit_number_eq]]'],
          )
          .map((owner) => ({
            ...owner,
            floor_plan: {
              ...(owner.floor_plan as PlatformJson),
              image: { url: fileUrl(request, floorPlanFileOf(owner)) },
            },
          })),
      }),
    },
    vacant_possessions_list: {
      method: 'GET',
      where: 'query',
      required: ['hash[q[unit_owner_id_eq]]', 'hash[q[stage_eq]]', 'hash[q[s]]', 'hash[page]'],
      answer: ({ params }) => {
        // An empty string becomes 0 and "abc" becomes NaN, so both are refused below, as is "1.5".
        const page = Number(params['hash[page]']);
        if (!Number.isInteger(page) || page < 1)
          return refused(NOT_FOUND, 'Page must be a whole number from 1');
        // Only the exact text "created_at desc" gives newest first; any other value sorts oldest
        // first.
        const newestFirst = params['hash[q[s]]'] === 'created_at desc' ? -1 : 1;
        // Sorting works on the new array that filter returns, so the world keeps its own order.
        // The dates are ISO strings of one form, so text order is time order: for owner 380 at
        // stage 3000, newest first puts record 3801 before 3802.
        const records = platform.vacantPossessions
          .filter(
            (record) =>
              String(record.unit_owner_id) === params['hash[q[unit_owner_id_eq]]'] &&
              String(record.stage) === params['hash[q[stage_eq]]'],
          )
          .sort((a, b) => newestFirst * String(a.created_at).localeCompare(String(b.created_at)));
        // Pages hold 20 records: page 2 takes positions 20 to 39. A page past the end is a
        // successful empty list, not a refusal.
        return { status: OK, vacant_possessions: records.slice((page - 1) * 20, page * 20) };
      },
    },
    create_vacant_possession: {
      method: 'POST',
      where: 'query',
      required: [
        'hash[unique_timestamp_identifier]',
        'hash[unit_owner_id]',
        'hash[workflow]',
        'hash[stage]',
        ...sender,
      ],
      answer: ({ params }) => {
        const owner = platform.unitOwners.find((each) => each.id === params['hash[unit_owner_id]']);
        if (!owner) return refused(NOT_FOUND, 'Unit owner not found');
        // The workflow comes from the caller, and it decides whether cases can then be added: only
        // a record created at 3000 accepts them.
        const record: PlatformJson = {
          id: nextId(),
          organization: platform.organization,
          project_id: owner.project_id,
          unit_owner_id: Number(owner.id),
          calculate_vp_id: null,
          image: null,
          status: 'Open',
          workflow: Number(params['hash[workflow]']),
          stage: Number(params['hash[stage]']),
          cases_count: 0,
          created_by: APP_INTEGRATION,
          created_at: now(),
          updated_at: now(),
          unique_timestamp_identifier: Number(params['hash[unique_timestamp_identifier]']),
          external_reference_id: params['hash[external_reference_id]'],
          external_reference_name: params['hash[external_reference_name]'],
        };
        platform.vacantPossessions.push(record);
        return { status: OK, vacant_possession: record };
      },
    },
    edit_vacant_possession: {
      method: 'POST',
      where: 'form',
      required: ['hash[vacant_possession_id]', 'hash[workflow]'],
      files: ['hash[image]'],
      answer: ({ params, request }) => {
        const record = findRecord(params['hash[vacant_possession_id]']);
        if (!record) return refused(NOT_FOUND, 'Vacant possession not found');
        // Changes the stored record in place, so the new workflow takes effect at once: any value
        // but 3000 stops further cases and edits, and 3010 makes the report available. When no
        // image is sent, the earlier one stays.
        Object.assign(record, {
          workflow: Number(params['hash[workflow]']),
          status: 'Submitted',
          image: 'hash[image]' in request.files ? { url: fileUrl(request, PHOTO_FILE) } : record.image,
          last_updated_by: APP_INTEGRATION,
          updated_at: now(),
        });
        return { status: OK, vacant_possession: record };
      },
    },
    show_vacant_possession_and_get_last_organization_file: {
      method: 'GET',
      where: 'query',
      required: ['hash[vacant_possession_id]'],
      answer: ({ params, request }) => {
        const record = findRecord(params['hash[vacant_possession_id]']);
        if (!record) return refused(NOT_FOUND, 'Vacant possession not found');
        // The report exists once the handover is signed off.
        if (record.workflow !== SIGNED_OFF) return { status: OK, vacant_possession: record };
        // Record 813 has its own report name, one of the files whose download fails; a record
        // without an entry gets the demo report.
        const file = {
          id: `file-${String(record.id)}`,
          file: { url: fileUrl(request, platform.reportFiles.get(String(record.id)) ?? REPORT_FILE) },
          status: 'Ready',
        };
        return { status: OK, vacant_possession: record, organization_file: file };
      },
    },
    organization_all_categories: {
      method: 'GET',
      where: 'query',
      optional: ['hash[project_id]'],
      required: [],
      answer: ({ params }) => {
        const { ones, twos, threes, fours } = platform.categories;
        // Without a project id nothing matches, and the three levels below are then empty too.
        const projectOnes = ones.filter((one) => String(one.project_id) === params['hash[project_id]']);
        // Keeps the items whose parent is in the given list. Each level is filtered by the level
        // already kept above it, so the calls must run from the top down: project 7 keeps 2, 3, 3
        // and 4 categories.
        const under = (list: PlatformJson[], parentKey: string, parents: PlatformJson[]) =>
          list.filter((item) => parents.some((parent) => parent.id === item[parentKey]));
        const projectTwos = under(twos, 'category_one_id', projectOnes);
        const projectThrees = under(threes, 'category_two_id', projectTwos);
        return {
          status: OK,
          category_ones: projectOnes,
          category_twos: projectTwos,
          category_threes: projectThrees,
          category_fours: under(fours, 'category_three_id', projectThrees),
        };
      },
    },
    defect_workflow_mappings: {
      method: 'GET',
      where: 'query',
      required: [],
      answer: () => ({ status: OK, defect_workflow_mappings: platform.defectWorkflowMappings }),
    },
    work_order_workflow_mappings: {
      method: 'GET',
      where: 'query',
      required: [],
      answer: () => ({ status: OK, work_order_workflow_mappings: platform.workOrderWorkflowMappings }),
    },
    work_orders_list: {
      method: 'GET',
      where: 'query',
      required: ['hash[record_per_page]'],
      // A handover record's cases, or the common areas' orders of a project, a workflow range and a sender.
      optional: [
        'hash[q[vacant_possession_id_eq]]',
        'hash[q[project_id_eq]]',
        'hash[q[workflow_gteq_any]]',
        'hash[q[workflow_lteq_any]]',
        'hash[q[external_reference_id_eq]]',
      ],
      answer: ({ params }) => {
        // A filter that wasn't sent lets each order through. A common-area order has a null
        // handover record, which becomes the text "null" and so matches no record's id.
        const matches = (order: PlatformJson, key: string, field: string) =>
          params[key] === undefined || String(order[field]) === params[key];
        // Both ends are included and either may be left out: a range of 3000 to 3100 keeps 3000
        // and 3100 but not 3200.
        const within = (order: PlatformJson) =>
          (params['hash[q[workflow_gteq_any]]'] === undefined ||
            Number(order.workflow) >= Number(params['hash[q[workflow_gteq_any]]'])) &&
          (params['hash[q[workflow_lteq_any]]'] === undefined ||
            Number(order.workflow) <= Number(params['hash[q[workflow_lteq_any]]']));
        const orders = platform.workOrders.filter(
          (order) =>
            matches(order, 'hash[q[vacant_possession_id_eq]]', 'vacant_possession_id') &&
            matches(order, 'hash[q[project_id_eq]]', 'project_id') &&
            matches(order, 'hash[q[external_reference_id_eq]]', 'external_reference_id') &&
            within(order),
        );
        // Orders come in the sequence they were added. A size of 0 or one that isn't a number
        // falls back to 20.
        return { status: OK, work_orders: orders.slice(0, Number(params['hash[record_per_page]']) || 20) };
      },
    },
    work_order_histories_list: {
      method: 'GET',
      where: 'query',
      required: ['hash[work_order_id]'],
      answer: ({ params, request }) => {
        const id = params['hash[work_order_id]'];
        if (!findWorkOrder(id)) return refused(NOT_FOUND, 'Work order not found');
        // An order can exist without saved states: seeded case 3811 has none and answers a count
        // of 0.
        const histories = platform.histories.get(id) ?? [];
        // Photos are listed beside the histories, not inside them; work_order_history_id links the
        // two. Here image is the link itself, whereas imagesJson nests it under url.
        const photos = platform.images
          .filter((image) => image.workOrderId === id)
          .map((image) => ({
            id: `ih-${image.id}`,
            image: fileUrl(request, PHOTO_FILE),
            work_order_history_id: image.historyId,
            batch_identification: image.batchIdentification ?? null,
            created_at: image.createdAt,
            updated_at: image.createdAt,
          }));
        return {
          status: OK,
          count: histories.length,
          work_order_histories: histories,
          work_order_image_histories: photos,
        };
      },
    },
    work_order_images_list: {
      method: 'GET',
      where: 'query',
      required: ['hash[work_order_id]'],
      answer: ({ params, request }) => {
        const id = params['hash[work_order_id]'];
        if (!findWorkOrder(id)) return refused(NOT_FOUND, 'Work order not found');
        return { status: OK, work_order_images: imagesJson(id, request) };
      },
    },
    delete_work_order_image: {
      method: 'GET',
      where: 'query',
      required: ['hash[work_order_image_id]', 'hash[work_order_id]'],
      answer: ({ params }) => {
        // Both ids must match, so a photo can't be deleted through another work order's id.
        const at = platform.images.findIndex(
          (image) =>
            image.id === params['hash[work_order_image_id]'] &&
            image.workOrderId === params['hash[work_order_id]'],
        );
        // This return must stay ahead of the splice: an index of -1 would remove the last photo in
        // the list. Deleting the same photo twice ends here the second time.
        if (at < 0) return refused(PHOTO_NOT_DELETED, 'Work order image could not be deleted');
        // The history answer reads this same list, so a deleted photo disappears from there as
        // well, while the saved states remain.
        platform.images.splice(at, 1);
        return { status: OK };
      },
    },
    create_work_order_with_images: {
      method: 'POST',
      where: 'form',
      required: sender,
      optional: [
        'hash[title]',
        'hash[description]',
        'hash[project_id]',
        'hash[vacant_possession_id]',
        ...categoryKeys,
        ...coordinates,
        'hash[workflow]',
        ...stamps,
      ],
      files: photoKeys,
      answer: ({ params, request }) => {
        const recordId = params['hash[vacant_possession_id]'];
        // No record id means a common-area order, which skips the workflow and category checks. An
        // id that finds no record is refused instead of being treated as a common-area order.
        const record = recordId === undefined ? undefined : findRecord(recordId);
        if (recordId !== undefined && !record) return refused(NOT_FOUND, 'Vacant possession not found');
        if (record && record.workflow !== OPEN)
          return refused(CASE_REFUSED, 'The vacant possession has been submitted');
        // A unit-defect case names its four categories; a common-area order names none.
        const categories = categoryKeys.map((key) => params[key]);
        if (record && categories.some((id) => id === undefined))
          return refused(NOT_FOUND, 'Every category level is required');
        const stamp = params['hash[unique_timestamp_identifier]'];
        // A repeated stamp returns the order already stored, with no second order, count or photo.
        // Orders sent without a stamp are never treated as repeats. The record's workflow is
        // checked earlier, so a repeat sent after sign-off is refused rather than matched.
        const duplicate = platform.workOrders.find(
          (order) => stamp !== undefined && String(order.unique_timestamp_identifier) === stamp,
        );
        if (duplicate) return { status: OK, work_order: duplicate };
        // The running number counts work orders across the whole world, not per handover record:
        // with the three seeded ones, the next gets 4.
        const order: PlatformJson = {
          id: nextId(),
          organization: platform.organization,
          project_id: params['hash[project_id]'] === undefined ? null : Number(params['hash[project_id]']),
          vacant_possession_id: record ? record.id : null,
          category_one_id: categories[0] ?? null,
          category_two_id: categories[1] ?? null,
          category_three_id: categories[2] ?? null,
          category_four_id: categories[3] ?? null,
          title: params['hash[title]'] ?? null,
          description: params['hash[description]'] ?? null,
          coordinate_x: params['hash[coordinate_x]'] ?? null,
          coordinate_y: params['hash[coordinate_y]'] ?? null,
          image: null,
          status: 'Open',
          workflow: Number(params['hash[workflow]'] ?? OPEN),
          case_running_number: platform.workOrders.length + 1,
          created_by: APP_INTEGRATION,
          created_at: now(),
          updated_at: now(),
          unique_timestamp_identifier: stamp === undefined ? null : Number(stamp),
          external_reference_id: params['hash[external_reference_id]'],
          external_reference_name: params['hash[external_reference_name]'],
        };
        platform.workOrders.push(order);
        // The count is stored on the record rather than derived from the orders, so it has to be
        // raised here. A common-area order has no record to count on.
        if (record) record.cases_count = Number(record.cases_count ?? 0) + 1;
        recordWrite(order, request, params['hash[batch_identification]']);
        return { status: OK, work_order: order };
      },
    },
    edit_work_order_with_images: {
      method: 'POST',
      where: 'form',
      required: ['hash[work_order_id]', ...categoryKeys, ...sender],
      optional: ['hash[description]', ...coordinates, ...stamps],
      files: photoKeys,
      answer: ({ params, request }) => {
        const order = findWorkOrder(params['hash[work_order_id]']);
        if (!order) return refused(NOT_FOUND, 'Work order not found');
        // A common-area order has a null record id, which finds no record, so it can be edited
        // whatever the state of any handover.
        const record = findRecord(String(order.vacant_possession_id));
        if (record && record.workflow !== OPEN)
          return refused(CASE_REFUSED, 'The vacant possession has been submitted');
        // An edit replaces these values as a whole: a description or coordinate that isn't sent
        // becomes null, so a caller must repeat what it wants to keep. The title isn't among them
        // and stays as created.
        Object.assign(order, {
          description: params['hash[description]'] ?? null,
          category_one_id: params['hash[category_one_id]'],
          category_two_id: params['hash[category_two_id]'],
          category_three_id: params['hash[category_three_id]'],
          category_four_id: params['hash[category_four_id]'],
          coordinate_x: params['hash[coordinate_x]'] ?? null,
          coordinate_y: params['hash[coordinate_y]'] ?? null,
          external_reference_id: params['hash[external_reference_id]'],
          external_reference_name: params['hash[external_reference_name]'],
          last_updated_by: APP_INTEGRATION,
          updated_at: now(),
        });
        // Runs after the assignment so that the saved history holds the edited values.
        recordWrite(order, request, params['hash[batch_identification]']);
        return { status: OK, work_order: order };
      },
    },
  };
}
