/*
 * Builds one sample emergency contact in two forms, as server JSON with snake_case keys and as the
 * domain object. The default values of the two agree, so a test can set one against the other.
 */
import type { JsonObject } from '../../core/util/json_reader';
import { EmergencyContact } from '../domain/model/emergency_contact';

/** An emergency contact as the server sends it. */
export function emergencyContactJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 1,
    velto_id: 3,
    name: 'Management Office',
    contact_number: '60312345678',
    created_at: '2024-01-15T09:00:00.000Z',
    updated_at: '2024-02-01T10:30:00.000Z',
    ...values,
  };
}

/**
 * Given values are spread last and win over the defaults: { contactNumber: '999' } changes the
 * number and keeps the rest.
 */
export function makeEmergencyContact(
  values: Partial<ConstructorParameters<typeof EmergencyContact>[0]> = {},
) {
  return new EmergencyContact({
    id: 1,
    veltoId: 3,
    name: 'Management Office',
    contactNumber: '60312345678',
    createdAt: new Date('2024-01-15T09:00:00.000Z'),
    updatedAt: new Date('2024-02-01T10:30:00.000Z'),
    ...values,
  });
}
