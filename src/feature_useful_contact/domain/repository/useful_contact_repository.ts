import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { User } from '../../../feature_velto';
import type { EmergencyContact } from '../model/emergency_contact';

/** The estate's guards and emergency contacts: read from the server, answered from the stored copy. */
export abstract class UsefulContactRepository {
  abstract getGuards(): Promise<Either<Failure, User[]>>;
  abstract getEmergencyContacts(): Promise<Either<Failure, EmergencyContact[]>>;
}
