import type { JsonObject } from '../../core/util/json_reader';

/** An open issue report as the app server sends it, with its reporter. */
export function issueReportJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 71,
    report_type: 'Broken lamp',
    case_status: 'Open',
    image: { url: 'https://files.example.com/lamp.png' },
    user: { id: '230', email: 'nurul@example.com', name: 'Nurul Huda', contact_number: '153000001' },
    last_updated_by: null,
    remarks: 'Near the playground',
    location: 'Block C car park',
    case_running_number: 12,
    created_at: '2026-12-20T09:15:00.000Z',
    ...overrides,
  };
}
