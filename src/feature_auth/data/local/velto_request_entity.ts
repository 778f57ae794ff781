/*
 * Describes how a join request is stored and turns it back into a domain request. The layout ties
 * each value to a number and a field reader, the record class is built from the layout's fields,
 * and the conversion hands nested records to their own conversions.
 */
import { Fields } from '../../../core/store/field_table';
import { RecordLayout } from '../../../core/store/record_layout';
import { ValueRecord } from '../../../core/value_record';
import { VeltoRequest } from '../../domain/model/velto_request';
import { AuthUserEntity } from './auth_user_entity';
import { VeltoEntity } from './velto_entity';

export interface VeltoRequestEntityValues {
  id: string;
  /** The server's status text, unchanged. */
  status: string;
  velto?: VeltoEntity;
  user?: AuthUserEntity;
  createdAt: Date;
  address?: string;
}

/**
 * The nested record classes are named inside arrow functions, so they are looked up when those
 * run, not while this module loads.
 */
export const veltoRequestEntityLayout: RecordLayout<VeltoRequestEntityValues> = new RecordLayout({
  id: [0, Fields.requiredText],
  status: [1, Fields.requiredText],
  velto: [2, (table, field) => Fields.optionalRecord(table, field, VeltoEntity)],
  user: [3, (table, field) => Fields.optionalRecord(table, field, AuthUserEntity)],
  createdAt: [4, Fields.requiredDateTime],
  address: [5, Fields.optionalText],
});

/** The stored form of a join request (type id 4). */
export class VeltoRequestEntity extends ValueRecord<VeltoRequestEntityValues>(
  veltoRequestEntityLayout.fields,
) {
  toVeltoRequest(): VeltoRequest {
    return new VeltoRequest({
      id: this.id,
      status: VeltoRequest.convertStatusToEnum(this.status),
      velto: this.velto?.toVelto(),
      user: this.user?.toAuthUser(),
      createdAt: this.createdAt,
      address: this.address ?? '',
    });
  }
}
