/*
 * Declares the facility feature's server calls as data and derives the data source from them. Each
 * declaration joins a path, its parameters and the reader of its reply. The abstract class takes
 * its methods from these declarations, and the implementation is generated from that class. A
 * caller's named arguments thus become query keys on the way out, and the JSON goes through the
 * reply class on the way back.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import {
  AvailableFacilityBookingSlotsByDateResponse,
  CreateBookingResponse,
  DeleteBookingResponse,
  GetBookingsResponse,
  GetFacilitiesResponse,
  GetFacilityTypesResponse,
} from './facility_replies';

/**
 * One declaration shared by the calls below. It stands first in their params, and the query
 * follows that order.
 */
const digestHash = Params.query('digest_hash');

/**
 * The facility feature's calls of the app server: every one a GET with its arguments in the
 * query, its times in UTC.
 */
export const facilityCalls = {
  getFacilities: declareCall({
    method: 'GET',
    path: '/brevoly_facility_list',
    params: { digestHash },
    fromJson: GetFacilitiesResponse.fromJson,
  }),
  getBookings: declareCall({
    method: 'GET',
    path: '/my_bookings_list',
    params: {
      digestHash,
      bookingEndStart: Params.queryTime('booking_end_start', 'utc'),
      bookingEndEnd: Params.queryTime('booking_end_end', 'utc'),
    },
    fromJson: GetBookingsResponse.fromJson,
  }),
  getFacilityTypes: declareCall({
    method: 'GET',
    path: '/facility_types_list',
    params: { digestHash, facilityId: Params.query('facility_id') },
    fromJson: GetFacilityTypesResponse.fromJson,
  }),
  getAvailableFacilityBookingSlotsByDate: declareCall({
    method: 'GET',
    path: '/available_facility_booking_slots_by_date',
    params: { digestHash, facilityId: Params.query('facility_id'), date: Params.query('date') },
    fromJson: AvailableFacilityBookingSlotsByDateResponse.fromJson,
  }),
  createBooking: declareCall({
    method: 'GET',
    path: '/create_booking',
    params: {
      digestHash,
      facilityId: Params.query<number>('facility_id'),
      bookingStart: Params.queryTime('booking_start', 'utc'),
      bookingEnd: Params.queryTime('booking_end', 'utc'),
      facilityBookingSlotId: Params.query<number>('facility_booking_slot_id'),
      // A booking without a type leaves the key out rather than sending it empty.
      facilityTypeId: Params.optionalQuery('facility_type_id'),
    },
    fromJson: CreateBookingResponse.fromJson,
  }),
  deleteBooking: declareCall({
    method: 'GET',
    path: '/delete_booking',
    params: { digestHash, facilityBookingId: Params.query('facility_booking_id') },
    fromJson: DeleteBookingResponse.fromJson,
  }),
};

/**
 * The type that callers can depend on; it has the calls as methods but cannot be constructed
 * itself.
 */
export abstract class FacilityRemoteDataSource extends remoteDataSourceOf(facilityCalls) {}

/**
 * The constructible counterpart, which takes the HTTP client that sends the calls.
 */
export const _FacilityRemoteDataSource = implementRemoteDataSource(FacilityRemoteDataSource);
