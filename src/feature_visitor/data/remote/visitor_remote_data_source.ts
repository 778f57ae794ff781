/*
 * Declares the visitor feature's server calls as one table and derives the data source from it.
 * Each entry binds a path, typed parameters and the reader that turns the JSON reply into a typed
 * one; the parameters map a TypeScript name to the query name the server expects. The key order in
 * params is the order in the query, which the repository tests compare as text. The table goes
 * through remoteDataSourceOf to become the abstract class, and that class through
 * implementRemoteDataSource to become the one that is constructed. Parameter groups above the
 * table are spread into several calls, so changing a group reaches each of them.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import {
  ContactListResponse,
  CreateContactResponse,
  CreateHouseCallContactResponse,
  CreateOrEditVisitorPassResponse,
  CreateVisitResponse,
  DeleteHouseCallContactResponse,
  DeleteVisitorPassOrVisitResponse,
  EditContactResponse,
  EditHouseCallContactResponse,
  EditVisitResponse,
  GenerateDynamicVisitorDoorAccessQrResponse,
  GetVisitorPassQrResponse,
  GetVisitorPassTypesResponse,
  HouseCallContactListResponse,
  MyHouseVisitorPassesResponse,
  MyHouseVisitsResponse,
  MyVeltoVisitsResponse,
} from './visitor_replies';

/**
 * Shared by every call and put first in its params, so the hash leads each query: listing the
 * passes of house 101 sends digest_hash, then house_id=101. None of the params objects filled in
 * by the repository tests carries a hash, so code that calls the repository does not supply it.
 * Those tests match the value as 128 lowercase hexadecimal digits and swap it for D before
 * comparing, so a hash of another length or alphabet would make their comparisons fail.
 */
const digestHash = Params.query('digest_hash');

/** The details of a contact, each left out when absent. */
const contactDetails = {
  name: Params.optionalQuery('name'),
  vehiclePlate: Params.optionalQuery('vehicle_plate'),
  identificationCard: Params.optionalQuery('identification_card'),
  countryCode: Params.optionalQuery('country_code'),
  contactNumber: Params.optionalQuery('contact_number'),
  email: Params.optionalQuery('email'),
};

/**
 * The fields that creating a pass and editing a pending one have in common; a key added here joins
 * both queries. An undefined value leaves its key out, while an empty text is still sent, so a
 * pass without an end or a plate sends no validity_end_datetime but does send
 * assigned_to_vehicle_plate with nothing after the equals sign. Both times go out in UTC with a
 * trailing Z, such as 2024-03-01T02:00:00.000Z. The start is optional here for the sake of the
 * edit; createVisitorPass overrides it after the spread to make it required.
 */
const passValidity = {
  validityStartDatetime: Params.optionalQueryTime('validity_start_datetime', 'utc'),
  validityEndDatetime: Params.optionalQueryTime('validity_end_datetime', 'utc'),
  passType: Params.optionalQuery('pass_type'),
  assignedToVehiclePlate: Params.optionalQuery('assigned_to_vehicle_plate'),
  assignedToVisitorEmail: Params.optionalQuery('assigned_to_visitor_email'),
  remarks: Params.optionalQuery('remarks'),
};

/**
 * The visitor feature's calls of the app server: visits, visitor passes and their QR codes, the
 * contact book and the house call contacts. Every one is a GET with its arguments in the query.
 */
export const visitorCalls = {
  getVisitorPassTypes: declareCall({
    method: 'GET',
    path: '/v2_api/visitor_pass_pass_type_arrays',
    params: { digestHash },
    fromJson: GetVisitorPassTypesResponse.fromJson,
  }),
  getContactList: declareCall({
    method: 'GET',
    path: '/contact_list',
    params: { digestHash },
    fromJson: ContactListResponse.fromJson,
  }),
  getMyHouseVisitorPasses: declareCall({
    method: 'GET',
    path: '/v2_api/my_house_visitor_passes',
    params: { digestHash, houseId: Params.query('house_id') },
    fromJson: MyHouseVisitorPassesResponse.fromJson,
  }),
  createContact: declareCall({
    method: 'GET',
    path: '/create_contact',
    params: { digestHash, ...contactDetails },
    fromJson: CreateContactResponse.fromJson,
  }),
  createHouseCallContact: declareCall({
    method: 'GET',
    path: '/new_house_call_contact',
    params: {
      digestHash,
      houseId: Params.query('house_id'),
      name: Params.query('name'),
      number: Params.query('number'),
      /** Its decimal digits, or the empty text for the priority 0. */
      callPriority: Params.query('call_priority'),
    },
    fromJson: CreateHouseCallContactResponse.fromJson,
  }),
  createVisit: declareCall({
    method: 'GET',
    path: '/v2_api/create_visit',
    params: {
      digestHash,
      userId: Params.query<number>('user_id'),
      houseAddress: Params.query('house_address'),
      contactId: Params.query<number>('contact_id'),
      description: Params.query('description'),
      arrivalTimeExpected: Params.queryTime('arrival_time_expected', 'utc'),
      // A new visit has no venue: left out rather than sent as a text the server would keep.
      venue: Params.optionalQuery('venue'),
      visitorVehiclePaxCount: Params.query<number>('visitor_vehicle_pax_count'),
    },
    fromJson: CreateVisitResponse.fromJson,
  }),
  createVisitorPass: declareCall({
    method: 'GET',
    path: '/v2_api/create_visitor_pass_by_contact_number',
    params: {
      digestHash,
      countryCode: Params.query('country_code'),
      contactNumber: Params.query('contact_number'),
      veltoId: Params.query('velto_id'),
      validityType: Params.query('validity_type'),
      assignedToVisitorName: Params.query('assigned_to_visitor_name'),
      houseId: Params.query('house_id'),
      ...passValidity,
      // Required for a new pass; the key keeps its place in the order of the spread.
      validityStartDatetime: Params.queryTime('validity_start_datetime', 'utc'),
    },
    fromJson: CreateOrEditVisitorPassResponse.fromJson,
  }),
  deleteHouseCallContact: declareCall({
    method: 'GET',
    path: '/delete_house_call_contact',
    params: { digestHash, houseCallContactId: Params.query<number>('house_call_contact_id') },
    fromJson: DeleteHouseCallContactResponse.fromJson,
  }),
  deleteVisit: declareCall({
    method: 'GET',
    // Directly below the server root, unlike the other visit calls.
    path: 'delete_visit',
    params: { digestHash, visitId: Params.query('visit_id') },
    fromJson: DeleteVisitorPassOrVisitResponse.fromJson,
  }),
  deleteVisitorPass: declareCall({
    method: 'GET',
    path: '/v2_api/delete_visitor_pass',
    params: { digestHash, visitorPassId: Params.query('visitor_pass_id') },
    fromJson: DeleteVisitorPassOrVisitResponse.fromJson,
  }),
  editContact: declareCall({
    method: 'GET',
    path: '/edit_contact',
    params: {
      digestHash,
      contactId: Params.query<number>('contact_id'),
      ...contactDetails,
      /** "true" to archive the contact, the empty text for a plain edit. */
      archived: Params.optionalQuery<'true' | ''>('archived'),
    },
    fromJson: EditContactResponse.fromJson,
  }),
  editHouseCallContact: declareCall({
    method: 'GET',
    path: '/edit_house_call_contact',
    params: {
      digestHash,
      houseCallContactId: Params.query<number>('house_call_contact_id'),
      name: Params.query('name'),
      number: Params.query('number'),
      callPriority: Params.query<number>('call_priority'),
    },
    fromJson: EditHouseCallContactResponse.fromJson,
  }),
  editVisit: declareCall({
    method: 'GET',
    path: '/v2_api/edit_visit',
    params: {
      digestHash,
      visitId: Params.query('visit_id'),
      contactId: Params.optionalQuery<number>('contact_id'),
      description: Params.optionalQuery('description'),
      arrivalTimeExpected: Params.optionalQueryTime('arrival_time_expected', 'utc'),
      venue: Params.optionalQuery('venue'),
      visitorVehiclePaxCount: Params.optionalQuery<number>('visitor_vehicle_pax_count'),
    },
    fromJson: EditVisitResponse.fromJson,
  }),
  editVisitorPass: declareCall({
    method: 'GET',
    path: '/v2_api/edit_visitor_pass',
    params: {
      digestHash,
      visitorPassId: Params.query('visitor_pass_id'),
      remarks: Params.optionalQuery('remarks'),
    },
    fromJson: CreateOrEditVisitorPassResponse.fromJson,
  }),
  /** The full edit of a pass that is still pending. */
  editVisitorPassPending: declareCall({
    method: 'GET',
    path: '/v2_api/edit_visitor_pass',
    params: {
      digestHash,
      visitorPassId: Params.query('visitor_pass_id'),
      countryCode: Params.optionalQuery('country_code'),
      contactNumber: Params.query('contact_number'),
      validityType: Params.optionalQuery('validity_type'),
      assignedToVisitorName: Params.query('assigned_to_visitor_name'),
      ...passValidity,
    },
    fromJson: CreateOrEditVisitorPassResponse.fromJson,
  }),
  generateDynamicVisitorDoorAccessQr: declareCall({
    method: 'GET',
    path: '/v2_api/generate_dynamic_visitor_door_access_qr',
    params: { digestHash, visitorPassId: Params.query('visitor_pass_id') },
    fromJson: GenerateDynamicVisitorDoorAccessQrResponse.fromJson,
  }),
  getHouseCallContactList: declareCall({
    method: 'GET',
    path: '/house_call_contact_list',
    params: { digestHash, houseAddress: Params.query('house_address') },
    fromJson: HouseCallContactListResponse.fromJson,
  }),
  getMyVeltoVisits: declareCall({
    method: 'GET',
    path: '/my_velto_visits',
    params: {
      digestHash,
      startDate: Params.optionalQueryTime('start_date', 'utc'),
      endDate: Params.optionalQueryTime('end_date', 'utc'),
    },
    fromJson: MyVeltoVisitsResponse.fromJson,
  }),
  getVisitorPassQr: declareCall({
    method: 'GET',
    path: '/v2_api/visitor_pass_generate_dynamic_qr',
    params: { digestHash, visitorPassId: Params.query('visitor_pass_id') },
    fromJson: GetVisitorPassQrResponse.fromJson,
  }),
  getMyHouseVisits: declareCall({
    method: 'GET',
    path: '/v2_api/my_house_visits',
    params: {
      digestHash,
      // The house's own list takes the resident's wall time, unconverted.
      startDate: Params.queryTime('start_date', 'local'),
      endDate: Params.queryTime('end_date', 'local'),
    },
    fromJson: MyHouseVisitsResponse.fromJson,
  }),
  hasUserObjection: declareCall({
    method: 'GET',
    path: '/has_user_objection',
    params: {
      digestHash,
      visitId: Params.query('visit_id'),
      /** True for "This is not my visitor". */
      isWrongVisit: Params.optionalQuery<boolean>('is_wrong_visit'),
    },
    fromJson: EditVisitResponse.fromJson,
  }),
};

/**
 * The body is empty because the members come from visitorCalls by way of remoteDataSourceOf. A new
 * call is therefore added to the table, where its parameters and its reply reader sit together,
 * and not as a method here. Renaming a table key, or switching a parameter between query and
 * optionalQuery, changes what callers must write: createVisitorPass demands a start of validity,
 * while editVisitorPassPending may go without one.
 */
export abstract class VisitorRemoteDataSource extends remoteDataSourceOf(visitorCalls) {}

/**
 * The class to construct: it takes the HTTP client, as the repository tests do with
 * DioClient.create(), and is then handed to VisitorRepositoryImpl. Deleting visit 17 shows the
 * whole path: the deleteVisit entry gives the method, the path delete_visit and the query with
 * visit_id=17, and DeleteVisitorPassOrVisitResponse.fromJson reads what comes back. Code that only
 * needs the calls can depend on the abstract class instead, which leaves room for a substitute in
 * tests.
 */
export const _VisitorRemoteDataSource = implementRemoteDataSource(VisitorRemoteDataSource);
