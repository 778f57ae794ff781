import type { UserEntity } from '../../../feature_velto';
import type { EmergencyContactEntity } from './emergency_contact_entity';

/** The stored copies of the estate's guards and emergency contacts; none is an absent or empty list. */
export abstract class UsefulContactLocalDataSource {
  abstract getGuards(): Promise<UserEntity[] | undefined>;
  abstract saveGuards(guards: readonly UserEntity[]): Promise<void>;
  abstract deleteGuards(): Promise<void>;
  abstract getEmergencyContacts(): Promise<EmergencyContactEntity[] | undefined>;
  abstract saveEmergencyContacts(contacts: readonly EmergencyContactEntity[]): Promise<void>;
  abstract deleteEmergencyContacts(): Promise<void>;
}
