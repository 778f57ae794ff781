import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { Contact } from '../model/contact';
import type { HouseCallContact } from '../model/house_call_contact';
import type { Visit } from '../model/visit';
import type { VisitorPass } from '../model/visitor_pass';
import type {
  CreateContactParams,
  CreateHouseCallContactParams,
  DeleteHouseCallContactParams,
  EditContactParams,
  EditHouseCallContactParams,
  GetHouseCallContactsParams,
} from './contact_params';
import type {
  CreateVisitorPassParams,
  CreateVisitParams,
  DeleteVisitorPassParams,
  DeleteVisitParams,
  EditVisitorPassParams,
  EditVisitParams,
  GenerateDynamicVisitorDoorAccessQrParams,
  GetMyVeltoVisitsParams,
  GetVisitorPassRegistrationQrParams,
  GetVisitsParams,
  HasUserObjectionParams,
} from './visit_params';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * The visitor feature's one road to the app server; it keeps nothing on the device. An operation
 * whose call answers nothing (the deletions) succeeds as `NoDataFailure`.
 */
export abstract class VisitorRepository {
  abstract getVisitorPassTypes(): Result<string[]>;
  abstract getContacts(): Result<Contact[]>;
  /** Every pass of the signed-in user's selected house. */
  abstract getVisitorPasses(): Result<VisitorPass[]>;
  abstract createContact(params: CreateContactParams): Result<Contact>;
  abstract createHouseCallContact(params: CreateHouseCallContactParams): Result<HouseCallContact>;
  abstract createVisit(params: CreateVisitParams): Result<Visit>;
  /** A pass of the user's current house in the current estate. */
  abstract createVisitorPass(params: CreateVisitorPassParams): Result<VisitorPass>;
  abstract deleteHouseCallContact(params: DeleteHouseCallContactParams): Result<never>;
  abstract deleteVisit(params: DeleteVisitParams): Result<never>;
  abstract deleteVisitorPass(params: DeleteVisitorPassParams): Result<never>;
  abstract editContact(params: EditContactParams): Result<Contact>;
  abstract editHouseCallContact(params: EditHouseCallContactParams): Result<HouseCallContact>;
  abstract editVisit(params: EditVisitParams): Result<Visit>;
  abstract editVisitorPass(params: EditVisitorPassParams): Result<VisitorPass>;
  /** The text of the pass's door-access QR code. */
  abstract generateDynamicVisitorDoorAccessQr(
    params: GenerateDynamicVisitorDoorAccessQrParams,
  ): Result<string>;
  abstract getHouseCallContacts(params: GetHouseCallContactsParams): Result<HouseCallContact[]>;
  /** The estate's visits of the period that pass the record's filters, in the server's order. */
  abstract getMyVeltoVisits(params: GetMyVeltoVisitsParams): Result<Visit[]>;
  /** The text of the pass's registration QR code; `NoDataFailure` when the server has none. */
  abstract getVisitorPassRegistrationQr(params: GetVisitorPassRegistrationQrParams): Result<string>;
  /** The visits of the user's house in the period. */
  abstract getVisits(params: GetVisitsParams): Result<Visit[]>;
  /** Records the resident's answer to "Is this your visitor?"; answers the visit as it now stands. */
  abstract hasUserObjection(params: HasUserObjectionParams): Result<Visit>;
}
