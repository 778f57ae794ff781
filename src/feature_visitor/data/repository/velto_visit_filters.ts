import type { Visit } from '../../domain/model/visit';
import type { GetMyVeltoVisitsParams } from '../../domain/repository/visit_params';

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/**
 * Whether the estate's visit passes the search of the visit log: each filter given keeps the
 * visits whose text contains it, letter case aside. A visit without a plate or a visitor name
 * passes that filter; the house address is always tested.
 */
export function passesVeltoVisitFilters(visit: Visit, filters: GetMyVeltoVisitsParams): boolean {
  const { vehiclePlate, visitorName, houseAddress } = filters;
  if (vehiclePlate !== undefined && visit.visitorVehiclePlate !== undefined)
    if (!contains(visit.visitorVehiclePlate, vehiclePlate)) return false;
  if (visitorName !== undefined && visit.visitorName !== undefined)
    if (!contains(visit.visitorName, visitorName)) return false;
  return houseAddress === undefined || contains(visit.houseAddress, houseAddress);
}
