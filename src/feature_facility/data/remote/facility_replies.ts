// The reply classes of the facility calls.
import { ServerException } from '../../../core/error/exceptions';
import { BaseResponse } from '../../../core/remote/base_response';
import { envelopeReply, listReply, valueReply } from '../../../core/remote/reply_readers';
import { readObject } from '../../../core/util/json_reader';
import { BookingDto } from './booking_dto';
import { BookingSlotDto } from './booking_slot_dto';
import { FacilityDto } from './facility_dto';
import { FacilityTypeDto } from './facility_type_dto';

export const GetFacilitiesResponse = listReply('facilities', 'facilities', FacilityDto.fromJson);

export const GetBookingsResponse = listReply('facilityBookings', 'facility_bookings', BookingDto.fromJson);

export const GetFacilityTypesResponse = listReply(
  'facilityTypes',
  'facility_types',
  FacilityTypeDto.fromJson,
);

export const AvailableFacilityBookingSlotsByDateResponse = listReply(
  'facilityBookingSlots',
  'facility_booking_slots',
  BookingSlotDto.fromJson,
);

const createdBooking = valueReply('facilityBooking', (json) =>
  BookingDto.fromJson(readObject(json, 'facility_booking')),
);

/**
 * The booking the server made. A refused booking is the server's failure with its messages,
 * before anything else is read: even the re-verification text is shown as the reason.
 */
export const CreateBookingResponse: typeof createdBooking = {
  fromJson: (json) => {
    const { status, errorMessage } = BaseResponse.readEnvelope(json);
    if (!status) throw new ServerException(errorMessage?.join(', '));
    return createdBooking.fromJson(json);
  },
};

export const DeleteBookingResponse = envelopeReply;
