/**
 * The work-order platform behind the gateway, as the demo estate with Tessaro integration sees
 * it: one project, the unit owner of the demo owner's unit, that owner's open handover record,
 * the project's defect categories and the platform's workflow mappings. Records are kept in the
 * platform's own JSON form, as the gateway relays them.
 */

export type PlatformJson = Record<string, unknown>;

/** A user of the platform; the gateway writes as the integration account of the app. */
export interface PlatformUser {
  id: string;
  name: string;
  integration_user?: boolean;
  integration_application?: string;
}

export interface FakeWorkOrderImage {
  id: string;
  workOrderId: string;
  /** The past state of the work order that the write bringing the photo left. */
  historyId: string;
  batchIdentification?: string;
  createdAt: string;
}

export interface UnitDefectsWorld {
  /** The platform's organisation that owns the demo project. */
  organization: number;
  unitOwners: PlatformJson[];
  vacantPossessions: PlatformJson[];
  workOrders: PlatformJson[];
  /** Every past state of each work order, oldest first, by work-order id. */
  histories: Map<string, PlatformJson[]>;
  images: FakeWorkOrderImage[];
  categories: { ones: PlatformJson[]; twos: PlatformJson[]; threes: PlatformJson[]; fours: PlatformJson[] };
  defectWorkflowMappings: PlatformJson[];
  workOrderWorkflowMappings: PlatformJson[];
  /** The report file of each signed-off handover record, by record id; others have the demo report. */
  reportFiles: Map<string, string>;
  nextId: number;
}

/** The platform project of the demo estate with Tessaro integration. */
export const DEMO_TESSARO_PROJECT = { id: 7, name: 'Permai Lakeside Phase 1' } as const;

/** The unit of the demo owner, as the platform numbers it: the owner's address in the app. */
export const DEMO_OWNER_UNIT = 'A-12-03, Permai Lakeside Tower A';

export const PLATFORM_ADMIN: PlatformUser = { id: 'u1', name: 'Tessaro Admin', integration_user: false };

/** Whom the gateway's writes are recorded as: the app itself, through the platform's interface. */
export const APP_INTEGRATION: PlatformUser = {
  id: 'u9',
  name: 'Orvanta Gateway',
  integration_user: true,
  integration_application: 'Orvanta',
};

const CREATED = '2024-04-01T02:00:00.000Z';

/** The demo unit's floor plan, among the files the gateway serves. */
export const FLOOR_PLAN_FILE = 'floor_plan_type_a.png';

/** The demo report of a signed-off handover record. */
export const REPORT_FILE = 'handover_report.pdf';

/** Files the gateway names but whose file server fails, answering an error page instead. */
export const FAILING_FILES = ['floor_plan_type_b.png', 'handover_report_813.pdf'] as const;

/**
 * A second unit of the project, already handed over and signed off, whose floor plan and report
 * the file server fails to deliver.
 */
export const SIGNED_OFF_UNIT = 'B-03-01, Permai Lakeside Tower B';
export const SIGNED_OFF_RECORD_ID = 813;

/**
 * The unit of a third owner, whose open handover record has two pinned cases (one not yet
 * numbered by the platform) and whose signed-off record has a case with a change log.
 */
export const PINNED_OWNER_UNIT = 'C-07-02, Permai Lakeside Tower C';
export const PINNED_OPEN_RECORD_ID = 3801;
export const PINNED_SIGNED_OFF_RECORD_ID = 3802;

/** The unit of Haslinda Jaafar, whose open handover record has no case yet, for a whole case and sign-off. */
export const CASE_EDITOR_OWNER_UNIT = 'D-09-05, Permai Lakeside Tower D';
export const CASE_EDITOR_RECORD_ID = 3821;

/** The project's type A floor plan, a file the gateway serves at its address on the origin each request comes to. */
function typeAPlan(): PlatformJson {
  return {
    id: '5',
    organization: 3,
    project_id: DEMO_TESSARO_PROJECT.id,
    name: 'Type A, 3 bedrooms',
    image: { url: FLOOR_PLAN_FILE },
    updated_at: CREATED,
  };
}

/** An owner of a unit of the demo project, on the type A plan unless another is given. */
function unitOwner(id: string, unit: string, values: PlatformJson): PlatformJson {
  return {
    id,
    project_id: DEMO_TESSARO_PROJECT.id,
    project: {
      id: String(DEMO_TESSARO_PROJECT.id),
      name: DEMO_TESSARO_PROJECT.name,
      defect_cases_submission_limit: 50,
    },
    floor_plan_id: 5,
    floor_plan: typeAPlan(),
    unit_number: unit,
    owner_address: unit,
    created_by: PLATFORM_ADMIN,
    created_at: CREATED,
    updated_at: CREATED,
    ...values,
  };
}

function pinnedCase(
  id: number,
  recordId: number,
  values: { title: string; x: string; y: string; runningNumber: number | null; workflow: number; at: string },
): PlatformJson {
  return {
    id,
    organization: 3,
    project_id: DEMO_TESSARO_PROJECT.id,
    vacant_possession_id: recordId,
    category_one_id: 'c1-kitchen',
    category_two_id: 'c2-kitchen-wall',
    category_three_id: 'c3-paint',
    category_four_id: 'c4-peeling',
    title: values.title,
    description: null,
    coordinate_x: values.x,
    coordinate_y: values.y,
    image: null,
    status: values.workflow === 3000 ? 'Open' : 'Closed',
    workflow: values.workflow,
    case_running_number: values.runningNumber,
    created_by: APP_INTEGRATION,
    created_at: values.at,
    updated_at: values.at,
    unique_timestamp_identifier: null,
    external_reference_id: '380',
    external_reference_name: 'Zulaikha Idrus',
  };
}

/** The past states of the signed-off record's case: opened, moved, then closed. */
function pinnedCaseHistories(): PlatformJson[] {
  const base = pinnedCase(3813, PINNED_SIGNED_OFF_RECORD_ID, {
    title: 'Bathroom > Floor > Tiles > Cracked',
    x: '200.0',
    y: '150.0',
    runningNumber: 1,
    workflow: 3000,
    at: '2024-03-11T01:00:00.000Z',
  });
  return [
    { ...base, id: 'h-3813-1', status: 'Open' },
    {
      ...base,
      id: 'h-3813-2',
      status: 'Open',
      coordinate_x: '240.0',
      created_at: '2024-03-12T01:00:00.000Z',
    },
    {
      ...base,
      id: 'h-3813-3',
      status: 'Closed',
      workflow: 3010,
      coordinate_x: '240.0',
      created_at: '2024-03-13T01:00:00.000Z',
    },
  ];
}

function category(level: 1 | 2 | 3 | 4, id: string, parentId: string | number, name: string): PlatformJson {
  const parentKey = ['project_id', 'category_one_id', 'category_two_id', 'category_three_id'][level - 1];
  return { id, organization_id: 3, [parentKey]: parentId, name, created_at: CREATED };
}

function mapping(workflow: number, status: string, hex: string, rgba: string): PlatformJson {
  return { workflow, status, hex_color_code: hex, rgba_color_code: rgba };
}

export function createUnitDefectsWorld(): UnitDefectsWorld {
  return {
    organization: 3,
    unitOwners: [
      unitOwner('31', DEMO_OWNER_UNIT, {
        defects_liability_start_date: '2024-04-01T00:00:00.000Z',
        defects_liability_end_date: '2026-03-31T00:00:00.000Z',
        owner_identification: '880101-14-5566',
        owner_name: 'Tan Wei Jie',
        owner_contact: '+60 142223333',
        owner_email: 'weijie@example.com',
      }),
      unitOwner('32', SIGNED_OFF_UNIT, {
        floor_plan_id: 6,
        floor_plan: {
          ...typeAPlan(),
          id: '6',
          name: 'Type B, 2 bedrooms',
          image: { url: FAILING_FILES[0] },
        },
        defects_liability_start_date: '2024-03-01T00:00:00.000Z',
        defects_liability_end_date: '2026-02-28T00:00:00.000Z',
        owner_name: 'Lim Mei Ling',
      }),
      unitOwner('380', PINNED_OWNER_UNIT, {
        defects_liability_start_date: '2024-03-01T00:00:00.000Z',
        defects_liability_end_date: '2026-02-28T00:00:00.000Z',
        owner_name: 'Zulaikha Idrus',
      }),
      unitOwner('381', CASE_EDITOR_OWNER_UNIT, {
        defects_liability_start_date: '2024-05-01T00:00:00.000Z',
        defects_liability_end_date: '2026-04-30T00:00:00.000Z',
        owner_name: 'Haslinda Jaafar',
        owner_contact: '+60 166000002',
        owner_email: 'haslinda@example.com',
      }),
    ],
    vacantPossessions: [
      {
        id: SIGNED_OFF_RECORD_ID,
        organization: 3,
        project_id: DEMO_TESSARO_PROJECT.id,
        unit_owner_id: 32,
        calculate_vp_id: 'VP-0813',
        image: null,
        status: 'Submitted',
        workflow: 3010,
        stage: 3000,
        cases_count: 2,
        created_by: PLATFORM_ADMIN,
        created_at: '2024-03-10T02:00:00.000Z',
        updated_at: '2024-03-20T02:00:00.000Z',
      },
      {
        id: 812,
        organization: 3,
        project_id: DEMO_TESSARO_PROJECT.id,
        unit_owner_id: 31,
        calculate_vp_id: 'VP-0812',
        image: null,
        status: 'Open',
        workflow: 3000,
        stage: 3000,
        cases_count: 0,
        created_by: PLATFORM_ADMIN,
        created_at: '2024-04-15T02:00:00.000Z',
        updated_at: '2024-04-15T02:00:00.000Z',
      },
      {
        id: PINNED_SIGNED_OFF_RECORD_ID,
        organization: 3,
        project_id: DEMO_TESSARO_PROJECT.id,
        unit_owner_id: 380,
        calculate_vp_id: 'VP-3802',
        image: null,
        status: 'Submitted',
        workflow: 3010,
        stage: 3000,
        cases_count: 1,
        created_by: PLATFORM_ADMIN,
        created_at: '2024-03-10T02:00:00.000Z',
        updated_at: '2024-03-20T02:00:00.000Z',
      },
      {
        id: CASE_EDITOR_RECORD_ID,
        organization: 3,
        project_id: DEMO_TESSARO_PROJECT.id,
        unit_owner_id: 381,
        calculate_vp_id: 'VP-3821',
        image: null,
        status: 'Open',
        workflow: 3000,
        stage: 3000,
        cases_count: 0,
        created_by: PLATFORM_ADMIN,
        created_at: '2024-05-02T02:00:00.000Z',
        updated_at: '2024-05-02T02:00:00.000Z',
      },
      {
        id: PINNED_OPEN_RECORD_ID,
        organization: 3,
        project_id: DEMO_TESSARO_PROJECT.id,
        unit_owner_id: 380,
        calculate_vp_id: 'VP-3801',
        image: null,
        status: 'Open',
        workflow: 3000,
        stage: 3000,
        cases_count: 2,
        created_by: PLATFORM_ADMIN,
        created_at: '2024-04-20T02:00:00.000Z',
        updated_at: '2024-04-20T02:00:00.000Z',
      },
    ],
    reportFiles: new Map([[String(SIGNED_OFF_RECORD_ID), FAILING_FILES[1]]]),
    workOrders: [
      pinnedCase(3811, PINNED_OPEN_RECORD_ID, {
        title: 'Kitchen > Wall > Paint > Peeling',
        x: '120.0',
        y: '80.0',
        runningNumber: 1,
        workflow: 3000,
        at: '2024-04-21T02:00:00.000Z',
      }),
      pinnedCase(3812, PINNED_OPEN_RECORD_ID, {
        title: 'Kitchen > Cabinet > Hinge > Loose',
        x: '300.0',
        y: '210.0',
        runningNumber: null,
        workflow: 3000,
        at: '2024-04-22T02:00:00.000Z',
      }),
      { ...pinnedCaseHistories()[2], id: 3813 },
    ],
    histories: new Map([['3813', pinnedCaseHistories()]]),
    images: [
      {
        id: 'img-3813-1',
        workOrderId: '3813',
        historyId: 'h-3813-1',
        createdAt: '2024-03-11T01:00:00.000Z',
      },
    ],
    categories: {
      ones: [
        category(1, 'c1-kitchen', DEMO_TESSARO_PROJECT.id, 'Kitchen'),
        category(1, 'c1-bath', DEMO_TESSARO_PROJECT.id, 'Bathroom'),
      ],
      twos: [
        category(2, 'c2-kitchen-wall', 'c1-kitchen', 'Wall'),
        category(2, 'c2-kitchen-cabinet', 'c1-kitchen', 'Cabinet'),
        category(2, 'c2-bath-floor', 'c1-bath', 'Floor'),
      ],
      threes: [
        category(3, 'c3-paint', 'c2-kitchen-wall', 'Paint'),
        category(3, 'c3-hinge', 'c2-kitchen-cabinet', 'Hinge'),
        category(3, 'c3-tiles', 'c2-bath-floor', 'Tiles'),
      ],
      fours: [
        category(4, 'c4-peeling', 'c3-paint', 'Peeling'),
        category(4, 'c4-stain', 'c3-paint', 'Stain'),
        category(4, 'c4-loose', 'c3-hinge', 'Loose'),
        category(4, 'c4-cracked', 'c3-tiles', 'Cracked'),
      ],
    },
    defectWorkflowMappings: [
      mapping(3000, 'Open', '#DE4063', 'rgba(222, 64, 99, 1)'),
      mapping(3010, 'Submitted', '#B18C1D', 'rgba(177, 140, 29, 1)'),
    ],
    workOrderWorkflowMappings: [
      mapping(3000, 'Open', '#DE4063', 'rgba(222, 64, 99, 1)'),
      mapping(3100, 'In Progress', '#1D6FB1', 'rgba(29, 111, 177, 1)'),
      mapping(3200, 'Completed', '#2CA7A4', 'rgba(44, 167, 164, 1)'),
    ],
    nextId: 900,
  };
}
