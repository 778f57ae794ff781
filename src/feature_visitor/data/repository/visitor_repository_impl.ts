/*
 * Answers the visitor feature's requests for contacts, house call contacts, visits and visitor
 * passes by calling a remote data source. Each public method hands `signedIn` a callback; the
 * callback gets a digest, sends it with the request and turns the reply into domain objects or
 * plain text. Replies holding records pass through the mappers at the top, so callers never
 * receive DTOs. Two of the pass methods also need house details from the shared `UserSession`, and
 * they throw inside the callback when these are missing. Nothing is cached here, so a repeated
 * call sends a new request.
 */
import type { Either } from '../../../core/either';
import { CacheException, UnauthenticatedException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser } from '../../../feature_auth';
import type { Contact } from '../../domain/model/contact';
import type { HouseCallContact } from '../../domain/model/house_call_contact';
import type { Visit } from '../../domain/model/visit';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import type {
  CreateContactParams,
  CreateHouseCallContactParams,
  DeleteHouseCallContactParams,
  EditContactParams,
  EditHouseCallContactParams,
  GetHouseCallContactsParams,
} from '../../domain/repository/contact_params';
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
} from '../../domain/repository/visit_params';
import { VisitorRepository } from '../../domain/repository/visitor_repository';
import type { ContactDto } from '../remote/contact_dto';
import type { HouseCallContactDto } from '../remote/house_call_contact_dto';
import type { VisitDto } from '../remote/visit_dto';
import type { VisitorPassDto } from '../remote/visitor_pass_dto';
import type { VisitorRemoteDataSource } from '../remote/visitor_remote_data_source';
import { passesVeltoVisitFilters } from './velto_visit_filters';

/**
 * Callers get a promise of either a `Failure` or the value, which is why the methods below return
 * what `signedIn` gives them instead of awaiting and unwrapping it.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * Used when the signed-in user has no house id at the time the passes are listed.
 */
export const NO_HOUSE_DETAILS_MESSAGE = 'Could not get your house details.';
/**
 * Used when a pass is to be created and the session lacks the estate, the house or both; the text
 * doesn't tell which.
 */
export const NO_ESTATE_OR_HOUSE_MESSAGE = 'Could not retrieve details.';

/**
 * The four mappers go from DTO to entity to domain object. The entity is only a step in the
 * conversion here: it is dropped at once and not stored. Each mapper takes a single argument, so
 * it can be given straight to `map`, whose extra index argument is ignored.
 */
const toContact = (dto: ContactDto) => dto.toContactEntity().toContact();
const toHouseCallContact = (dto: HouseCallContactDto) => dto.toHouseCallContactEntity().toHouseCallContact();
const toVisit = (dto: VisitDto) => dto.toVisitEntity().toVisit();
const toVisitorPass = (dto: VisitorPassDto) => dto.toVisitorPassEntity().toVisitorPass();

/** The signed-in user, read after the digest: the user may have signed out meanwhile. */
function signedInUser(): AuthUser {
  // Looked up on each call instead of being kept in a field, so a change of user or house is seen
  // by the next request.
  const user = UserSession.getInstance().authUser;
  // Thrown within a `signedIn` callback by both callers, so it rejects the callback's promise
  // before any request is made.
  if (!user) throw new UnauthenticatedException();
  return user;
}

export class VisitorRepositoryImpl extends VisitorRepository {
  constructor(private readonly remoteDataSource: VisitorRemoteDataSource) {
    // The base constructor runs before `remoteDataSource` is assigned, so code in the base
    // constructor can't rely on that field.
    super();
  }

  getVisitorPassTypes(): Result<string[]> {
    // The `await` needs its parentheses: the property is read from the resolved reply, not from
    // the promise.
    return signedIn(
      async (digestHash) => (await this.remoteDataSource.getVisitorPassTypes({ digestHash })).passTypeArrays,
    );
  }

  getContacts(): Result<Contact[]> {
    return signedIn(async (digestHash) =>
      (await this.remoteDataSource.getContactList({ digestHash })).contacts.map(toContact),
    );
  }

  getVisitorPasses(): Result<VisitorPass[]> {
    // The house comes from the session, not from the caller, so a user can list only the passes of
    // the house held there.
    return signedIn(async (digestHash) => {
      const houseId = signedInUser().houseId;
      // Only `undefined` counts as missing; an id that is merely falsy would still be sent.
      if (houseId === undefined) throw new CacheException(NO_HOUSE_DETAILS_MESSAGE);
      const reply = await this.remoteDataSource.getMyHouseVisitorPasses({ digestHash, houseId });
      return reply.visitorPasses.map(toVisitorPass);
    });
  }

  createContact(params: CreateContactParams): Result<Contact> {
    return signedIn(async (digestHash) => {
      // The fields are picked by name instead of spreading `params`, so a field added to the
      // params reaches the server only once it is added here too.
      const { name, vehiclePlate, identificationCard, countryCode, contactNumber, email } = params;
      const reply = await this.remoteDataSource.createContact({
        digestHash,
        name,
        vehiclePlate,
        identificationCard,
        countryCode,
        contactNumber,
        email,
      });
      // Built from the reply and not from `params`, because the id and the creation time are known
      // only from there.
      return toContact(reply.contact);
    });
  }

  createHouseCallContact(params: CreateHouseCallContactParams): Result<HouseCallContact> {
    return signedIn(async (digestHash) => {
      // For example, a priority of 3 is sent as the text '3', while 0 takes the special branch
      // below.
      const reply = await this.remoteDataSource.createHouseCallContact({
        digestHash,
        houseId: params.houseId,
        name: params.name,
        number: params.number,
        // The server takes an empty priority for 0.
        callPriority: params.callPriority === 0 ? '' : String(params.callPriority),
      });
      return toHouseCallContact(reply.houseCallContact);
    });
  }

  createVisit(params: CreateVisitParams): Result<Visit> {
    return signedIn(async (digestHash) => {
      // Only the id of the contact is sent; the contact inside the returned visit comes from the
      // reply. The user id and house address are the caller's, unlike in `createVisitorPass`,
      // which reads the session.
      const reply = await this.remoteDataSource.createVisit({
        digestHash,
        userId: params.userId,
        houseAddress: params.houseAddress,
        contactId: params.contactId,
        description: params.description,
        arrivalTimeExpected: params.arrivalTimeExpected,
        visitorVehiclePaxCount: params.visitorVehiclePaxCount,
      });
      return toVisit(reply.visit);
    });
  }

  createVisitorPass(params: CreateVisitorPassParams): Result<VisitorPass> {
    return signedIn(async (digestHash) => {
      // Read before the request is built, since the estate and house ids sent below come from this
      // user and aren't part of the params.
      const user = signedInUser();
      const [estate, house] = [user.currentVelto, user.currentHouse];
      // Both are required: with an estate but no house, the call stops here and nothing is sent.
      if (!estate || !house) throw new CacheException(NO_ESTATE_OR_HOUSE_MESSAGE);
      // Several names change on the way: `name`, `vehiclePlate` and `email` become the
      // `assignedTo…` fields. A rename in the params must keep this pairing.
      const reply = await this.remoteDataSource.createVisitorPass({
        digestHash,
        countryCode: params.countryCode,
        contactNumber: params.contactNumber,
        veltoId: estate.id,
        validityType: params.validityType,
        assignedToVisitorName: params.name,
        houseId: house.id,
        validityStartDatetime: params.validityStartDatetime,
        validityEndDatetime: params.validityEndDatetime,
        passType: params.passType,
        assignedToVehiclePlate: params.vehiclePlate,
        assignedToVisitorEmail: params.email,
        remarks: params.remarks,
      });
      return toVisitorPass(reply.visitorPass);
    });
  }

  deleteHouseCallContact(params: DeleteHouseCallContactParams): Result<never> {
    return signedIn<never>(async (digestHash) => {
      // The reply is awaited but not used. Without the `await`, a failed deletion would go
      // unnoticed by the callback and the call would look successful.
      await this.remoteDataSource.deleteHouseCallContact({ digestHash, houseCallContactId: params.id });
      return undefined;
    });
  }

  deleteVisit(params: DeleteVisitParams): Result<never> {
    // The type argument `never` tells callers that success carries no value to read; the same
    // holds for the other two deletions.
    return signedIn<never>(async (digestHash) => {
      await this.remoteDataSource.deleteVisit({ digestHash, visitId: params.visitId });
      return undefined;
    });
  }

  deleteVisitorPass(params: DeleteVisitorPassParams): Result<never> {
    return signedIn<never>(async (digestHash) => {
      await this.remoteDataSource.deleteVisitorPass({ digestHash, visitorPassId: params.visitorPassId });
      return undefined;
    });
  }

  editContact(params: EditContactParams): Result<Contact> {
    return signedIn(async (digestHash) => {
      const { id, name, vehiclePlate, identificationCard, countryCode, contactNumber, email } = params;
      // The params' `id` is sent as `contactId`. Only an `archived` of exactly `true` is sent as
      // 'true'; `false` and an absent value give the same request, so the server can't tell them
      // apart.
      const reply = await this.remoteDataSource.editContact({
        digestHash,
        contactId: id,
        name,
        vehiclePlate,
        identificationCard,
        countryCode,
        contactNumber,
        email,
        archived: params.archived === true ? 'true' : '',
      });
      return toContact(reply.contact);
    });
  }

  editHouseCallContact(params: EditHouseCallContactParams): Result<HouseCallContact> {
    return signedIn(async (digestHash) => {
      // Here the priority is handed on as a number, with no special case for 0, whereas creation
      // converts it to text first.
      const reply = await this.remoteDataSource.editHouseCallContact({
        digestHash,
        houseCallContactId: params.id,
        name: params.name,
        number: params.number,
        callPriority: params.callPriority,
      });
      return toHouseCallContact(reply.houseCallContact);
    });
  }

  editVisit(params: EditVisitParams): Result<Visit> {
    return signedIn(async (digestHash) => {
      // The venue is a fixed value and isn't taken from the params, so a caller can't set one
      // through this method.
      const reply = await this.remoteDataSource.editVisit({
        digestHash,
        visitId: params.visitId,
        contactId: params.contactId,
        description: params.description,
        arrivalTimeExpected: params.arrivalTimeExpected,
        venue: '',
        visitorVehiclePaxCount: params.visitorVehiclePaxCount,
      });
      return toVisit(reply.visit);
    });
  }

  editVisitorPass(params: EditVisitorPassParams): Result<VisitorPass> {
    return signedIn(async (digestHash) => {
      const { visitorPassId, remarks } = params;
      // A pending pass can have its details changed, so all of them are sent. For a pass that
      // isn't pending, only the remarks go out: a new name or validity in `params` is silently
      // left out. The caller decides which case applies through `isPending`; the status isn't
      // checked here.
      const reply = params.isPending
        ? await this.remoteDataSource.editVisitorPassPending({
            digestHash,
            visitorPassId,
            countryCode: params.countryCode,
            contactNumber: params.contactNumber,
            validityType: params.validityType,
            assignedToVisitorName: params.name,
            validityStartDatetime: params.validityStartDatetime,
            validityEndDatetime: params.validityEndDatetime,
            passType: params.passType,
            assignedToVehiclePlate: params.vehiclePlate,
            assignedToVisitorEmail: params.email,
            remarks,
          })
        : await this.remoteDataSource.editVisitorPass({ digestHash, visitorPassId, remarks });
      // Both requests answer with a `visitorPass`, so one conversion serves either branch.
      return toVisitorPass(reply.visitorPass);
    });
  }

  generateDynamicVisitorDoorAccessQr(params: GenerateDynamicVisitorDoorAccessQrParams): Result<string> {
    return signedIn(async (digestHash) => {
      const { visitorPassId } = params;
      // Only the QR text is returned; drawing the code is left to the caller.
      return (await this.remoteDataSource.generateDynamicVisitorDoorAccessQr({ digestHash, visitorPassId }))
        .accessQrString;
    });
  }

  getHouseCallContacts(params: GetHouseCallContactsParams): Result<HouseCallContact[]> {
    return signedIn(async (digestHash) => {
      const { houseAddress } = params;
      const reply = await this.remoteDataSource.getHouseCallContactList({ digestHash, houseAddress });
      // The order of the reply is kept; no sorting by priority happens here.
      return reply.houseCallContacts.map(toHouseCallContact);
    });
  }

  getMyVeltoVisits(params: GetMyVeltoVisitsParams): Result<Visit[]> {
    return signedIn(async (digestHash) => {
      const { startDate, endDate } = params;
      const reply = await this.remoteDataSource.getMyVeltoVisits({ digestHash, startDate, endDate });
      // The server narrows the visits by date only; the remaining filters in `params` are applied
      // here. Mapping comes first because the filter works on domain visits, not DTOs. The result
      // may be empty even when the server sent visits.
      return reply.visitsList.map(toVisit).filter((visit) => passesVeltoVisitFilters(visit, params));
    });
  }

  getVisitorPassRegistrationQr(params: GetVisitorPassRegistrationQrParams): Result<string> {
    return signedIn(async (digestHash) => {
      const { visitorPassId } = params;
      // The text is handed on as received; nothing here decodes it.
      return (await this.remoteDataSource.getVisitorPassQr({ digestHash, visitorPassId })).encryptedData;
    });
  }

  getVisits(params: GetVisitsParams): Result<Visit[]> {
    return signedIn(async (digestHash) => {
      const { startDate, endDate } = params;
      // Unlike `getMyVeltoVisits`, this returns what the server sent for the date range, with no
      // filtering afterwards.
      const reply = await this.remoteDataSource.getMyHouseVisits({ digestHash, startDate, endDate });
      return reply.visits.map(toVisit);
    });
  }

  /**
   * Despite its name, this sends the answer in `isWrongVisit` and returns the visit from the
   * reply, not a boolean.
   */
  hasUserObjection(params: HasUserObjectionParams): Result<Visit> {
    return signedIn(async (digestHash) => {
      const { visitId, isWrongVisit } = params;
      return toVisit(
        (await this.remoteDataSource.hasUserObjection({ digestHash, visitId, isWrongVisit })).visit,
      );
    });
  }
}
