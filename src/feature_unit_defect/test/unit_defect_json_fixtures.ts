/*
 * Builds raw snake_case replies for tests. Builders that take `overrides` spread them last, so a
 * test replaces just the fields it cares about, and the default ids tie the records together: work
 * order 57 points at vacant possession 812, which points at unit owner 31.
 */
import type { JsonObject } from '../../core/util/json_reader';

/** A gateway reply that the app server and the platform both accepted, around `payload`. */
export function gatewayJson(payload: JsonObject = {}): JsonObject {
  // `payload` is spread last inside `response`, so a `status` in it replaces the inner 101 while
  // the outer `true` stays.
  return { status: true, error_message: [], response: { status: 101, error_message: [], ...payload } };
}

const platformUser = { id: 'u1', name: 'Tessaro Admin', integration_user: false };

/**
 * The merge is shallow: an overridden `created_by` replaces the whole user. The timestamp
 * identifier is `created_at` in seconds.
 */
export function workOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 57,
    organization: 3,
    project_id: 7,
    vacant_possession_id: 812,
    category_one_id: 'c1',
    category_two_id: 'c2',
    category_three_id: 'c3',
    category_four_id: 'c4',
    title: 'Kitchen > Wall > Paint > Peeling',
    description: 'Paint peeling beside the window',
    coordinate_x: '120.5',
    coordinate_y: '88.0',
    status: 'Open',
    workflow: 3000,
    created_by: platformUser,
    created_at: '2024-05-02T03:00:00.000Z',
    unique_timestamp_identifier: 1714618800,
    external_reference_id: '11',
    external_reference_name: 'Tan Wei Jie',
    ...overrides,
  };
}

/**
 * Here the timestamp identifier is `created_at` in milliseconds, 13 digits against the work
 * order's 10.
 */
export function vacantPossessionJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 812,
    organization: 3,
    project_id: 7,
    unit_owner_id: 31,
    status: 'Open',
    workflow: 3000,
    cases_count: 1,
    created_at: '2024-05-01T02:00:00.000Z',
    unique_timestamp_identifier: 1714528800000,
    external_reference_id: '11',
    external_reference_name: 'Tan Wei Jie',
    ...overrides,
  };
}

export function unitOwnerJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '31',
    project_id: 7,
    project: { id: '7', name: 'Permai Lakeside Phase 1', defect_cases_submission_limit: 50 },
    floor_plan_id: 5,
    unit_number: 'A-12-03',
    owner_name: 'Tan Wei Jie',
    created_by: platformUser,
    created_at: '2024-04-01T02:00:00.000Z',
    updated_at: '2024-04-01T02:00:00.000Z',
    ...overrides,
  };
}

/**
 * The parent's key depends on the level: level 1 hangs off `project_id`, level 3 off
 * `category_two_id`, at index 2.
 */
export function categoryJson(level: 1 | 2 | 3 | 4, id: string, parentId: string, name: string): JsonObject {
  const parentKey = ['project_id', 'category_one_id', 'category_two_id', 'category_three_id'][level - 1];
  return { id, organization_id: 3, [parentKey]: parentId, name, created_at: '2024-04-01T02:00:00.000Z' };
}

export function workflowMappingJson(workflow: number, status: string, hex: string): JsonObject {
  return { workflow, status, hex_color_code: hex, rgba_color_code: 'rgba(0, 0, 0, 1)' };
}

export function workOrderImageJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'img-1',
    image: { url: 'https://files.example.com/img-1.jpg' },
    batch_identification: '1714618800',
    created_at: '2024-05-02T03:00:00.000Z',
    updated_at: '2024-05-02T03:00:00.000Z',
    ...overrides,
  };
}
