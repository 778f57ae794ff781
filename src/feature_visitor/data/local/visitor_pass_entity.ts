import { ValueRecord } from '../../../core/value_record';
import type { AuthVeltoEntity, HouseEntity } from '../../../feature_auth';
import { VisitorPass, visitorPassRecord, type VisitorPassValues } from '../../domain/model/visitor_pass';

export interface VisitorPassEntityValues extends Omit<VisitorPassValues, 'house' | 'velto'> {
  house: HouseEntity;
  velto?: AuthVeltoEntity;
}

/** A visitor pass with its house and estate in their stored forms; no adapter writes one. */
export class VisitorPassEntity extends ValueRecord<VisitorPassEntityValues>(visitorPassRecord.sentFields) {
  toVisitorPass(): VisitorPass {
    const values = this.copyValues();
    return new VisitorPass({
      ...values,
      house: values.house.toHouse(),
      velto: values.velto?.toVelto(),
    });
  }
}
