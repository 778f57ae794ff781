import type { JsonObject } from '../../core/util/json_reader';

/** The object with the given values over the defaults; a value given as undefined leaves its key out. */
function jsonOf(defaults: JsonObject, values: Record<string, unknown>): JsonObject {
  return Object.fromEntries(
    Object.entries({ ...defaults, ...values }).filter(([, value]) => value !== undefined),
  );
}

/** A facility as the server sends it, every key set. */
export function facilityJson(values: Record<string, unknown> = {}): JsonObject {
  return jsonOf(
    {
      id: 3,
      name: 'Multipurpose Hall',
      created_at: '2024-01-10T02:00:00.000Z',
      updated_at: '2024-02-01T03:30:00.000Z',
      opening_hours: '2024-01-10T00:00:00.000Z',
      closing_hours: '2024-01-10T14:00:00.000Z',
      created_by_id: 4,
      maximum_active_booking_count: 2,
      maximum_booking_advance_day: 30,
      enable_facility_type: true,
      terms_and_conditions: 'Leave the hall as you found it.',
    },
    values,
  );
}

/** A type of the facility above as the server sends it, every key set. */
export function facilityTypeJson(values: Record<string, unknown> = {}): JsonObject {
  return jsonOf(
    {
      id: 'ft-1',
      name: 'Half hall',
      payable: true,
      fee: '50.00',
      payment_type: 'online',
      archived: false,
      facility: facilityJson(),
      created_at: '2024-01-10T02:05:00.000Z',
    },
    values,
  );
}

/** A booking of the facility above as the server sends it, every key set. */
export function bookingJson(values: Record<string, unknown> = {}): JsonObject {
  return jsonOf(
    {
      id: 12,
      facility: facilityJson(),
      facility_id: 3,
      user_id: 1,
      house: 101,
      booking_start: '2024-05-01T11:00:00.000Z',
      booking_end: '2024-05-01T13:00:00.000Z',
      actual_arrival: '2024-05-01T11:05:00.000Z',
      actual_end: '2024-05-01T12:55:00.000Z',
      remark: 'Birthday party',
      user_info: 'Aisyah Rahman, No. 12',
      facility_type: facilityTypeJson(),
      payment_status: 'paid',
      paid_at: '2024-04-20T08:00:00.000Z',
      facility_booking_slot_id: 7,
      created_at: '2024-04-20T07:55:00.000Z',
    },
    values,
  );
}

/** A free slot as the server sends it. */
export function bookingSlotJson(values: Record<string, unknown> = {}): JsonObject {
  return jsonOf(
    {
      facility_booking_slot_id: 7,
      time_start: '2024-05-01T11:00:00.000Z',
      time_end: '2024-05-01T13:00:00.000Z',
      bookings_count: 1,
      available_slots: 4,
      remaining_slots: 3,
    },
    values,
  );
}
