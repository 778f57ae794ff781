import type { Facility } from './domain/model/facility';

/** The facility feature's route names and the arguments each takes. */
export interface FacilityRouteMap {
  '/facilities': undefined;
  /** The facility to book; the form closes with nothing. */
  '/facilities/create-booking': readonly [facility: Facility];
}
