// The parameter records of the visits' and the visitor passes' use cases.
import { ValueRecord } from '../../../core/value_record';

export interface GetVisitsValues {
  /** The device's wall time; the house's list is asked for in it, unconverted. */
  startDate: Date;
  endDate: Date;
}

export class GetVisitsParams extends ValueRecord<GetVisitsValues>({ startDate: 0, endDate: 0 }) {
  /**
   * The range every load of the house's visits asks for: from local midnight of this month and
   * day a year before `now` to local midnight of the day after this month and day a year after.
   * A day the calendar lacks rolls over: 29 February of a year without one is 1 March.
   */
  static around(now: Date): GetVisitsParams {
    const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
    return new GetVisitsParams({
      startDate: new Date(year - 1, month, day),
      endDate: new Date(year + 1, month, day + 1),
    });
  }
}

export interface GetMyVeltoVisitsValues {
  startDate: Date;
  endDate: Date;
  /** Each filter keeps the visits whose text contains it, letter case aside. */
  vehiclePlate?: string;
  visitorName?: string;
  houseAddress?: string;
}

export class GetMyVeltoVisitsParams extends ValueRecord<GetMyVeltoVisitsValues>({
  startDate: 0,
  endDate: 0,
  vehiclePlate: 0,
  visitorName: 0,
  houseAddress: 0,
}) {}

export interface CreateVisitValues {
  userId: number;
  houseAddress: string;
  contactId: number;
  description: string;
  arrivalTimeExpected: Date;
  visitorVehiclePaxCount: number;
}

export class CreateVisitParams extends ValueRecord<CreateVisitValues>({
  userId: 0,
  houseAddress: 0,
  contactId: 0,
  description: 0,
  arrivalTimeExpected: 0,
  visitorVehiclePaxCount: 0,
}) {}

export interface EditVisitValues {
  visitId: string;
  contactId: number;
  description?: string;
  arrivalTimeExpected: Date;
  visitorVehiclePaxCount: number;
}

export class EditVisitParams extends ValueRecord<EditVisitValues>({
  visitId: 0,
  contactId: 0,
  description: 0,
  arrivalTimeExpected: 0,
  visitorVehiclePaxCount: 0,
}) {}

export class DeleteVisitParams extends ValueRecord<{ visitId: string }>({ visitId: 0 }) {}

export interface HasUserObjectionValues {
  visitId: string;
  /** True for "This is not my visitor", false when the resident confirms the visitor. */
  isWrongVisit?: boolean;
}

export class HasUserObjectionParams extends ValueRecord<HasUserObjectionValues>({
  visitId: 0,
  isWrongVisit: 0,
}) {}

interface PassDetails {
  /** The visitor's name. */
  name: string;
  contactNumber: string;
  validityEndDatetime?: Date;
  passType?: string;
  vehiclePlate: string;
  remarks: string;
  email: string;
}

export interface CreateVisitorPassValues extends PassDetails {
  /** The dialling code without "+". */
  countryCode: string;
  /** "Recurring" or "One Time". */
  validityType: string;
  validityStartDatetime: Date;
}

export class CreateVisitorPassParams extends ValueRecord<CreateVisitorPassValues>({
  name: 0,
  countryCode: 0,
  contactNumber: 0,
  validityType: 0,
  validityStartDatetime: 0,
  validityEndDatetime: 0,
  passType: 0,
  vehiclePlate: 0,
  remarks: 0,
  email: 0,
}) {}

export interface EditVisitorPassValues extends PassDetails {
  visitorPassId: string;
  /** Only a pass still pending is sent whole; any other takes its new remarks alone. */
  isPending: boolean;
  countryCode?: string;
  validityType?: string;
  validityStartDatetime?: Date;
}

export class EditVisitorPassParams extends ValueRecord<EditVisitorPassValues>({
  visitorPassId: 0,
  isPending: 0,
  name: 0,
  countryCode: 0,
  contactNumber: 0,
  validityType: 0,
  validityStartDatetime: 0,
  validityEndDatetime: 0,
  passType: 0,
  vehiclePlate: 0,
  remarks: 0,
  email: 0,
}) {}

export interface VisitorPassIdValues {
  visitorPassId: string;
}

const visitorPassId = { visitorPassId: 0 } as const;

export class DeleteVisitorPassParams extends ValueRecord<VisitorPassIdValues>(visitorPassId) {}

export class GetVisitorPassRegistrationQrParams extends ValueRecord<VisitorPassIdValues>(visitorPassId) {}

export class GenerateDynamicVisitorDoorAccessQrParams extends ValueRecord<VisitorPassIdValues>(
  visitorPassId,
) {}
