import type { User } from '../../../feature_velto';
import type { EmergencyContact } from '../../domain/model/emergency_contact';

/** The number a row shows: an emergency number of the country's own code gets its plus sign. */
export function emergencyDialledNumber(contact: EmergencyContact): string {
  return contact.contactNumber.startsWith('60') ? `+${contact.contactNumber}` : contact.contactNumber;
}

/** A guard's number with its country code, as the row shows it. */
export function guardDialledNumber(guard: User): string {
  return `+${guard.countryCode}${guard.contactNumber}`;
}

/** The link a tap on a row hands to the phone's dialler. */
export function dialLink(number: string): string {
  return `tel://${number}`;
}
