import type { VeltoHouseAccess } from './domain/model/velto_house_access';

/** The house-access feature's route names and the arguments each takes. */
export interface VeltoHouseAccessRouteMap {
  '/veltoHouseAccessList': undefined;
  /** The record to edit, or none for a new one. */
  '/veltoHouseAccessEditor': VeltoHouseAccess | undefined;
}
