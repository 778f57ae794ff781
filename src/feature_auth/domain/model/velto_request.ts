import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readOptionalText, readOr, readTextForm } from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';
import type { AuthUserEntity } from '../../data/local/auth_user_entity';
import type { VeltoEntity } from '../../data/local/velto_entity';
import type { UserDto } from '../../data/remote/user_dto';
import type { VeltoDto } from '../../data/remote/velto_dto';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { VeltoRequestStatus } from '../../../feature_velto';
import { veltoRequestStatusTexts } from './velto_request_status_texts';
import type { AuthUser } from './auth_user';
import type { Velto } from './velto';

const statuses: readonly VeltoRequestStatus[] = Object.values(VeltoRequestStatus);

/** A join request: stored as `VeltoRequestEntity` (type id 4), sent as `VeltoRequestDto`. */
export const veltoRequestRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  /** The server's status text; the model holds the status it names. */
  status: field.text(1, 'status'),
  /** The estate asked for. */
  velto: field.record<VeltoEntity, VeltoDto>(2, StoreTypeId.AuthVeltoEntity, 'velto'),
  /** The asking user, stored in state `pending`. */
  user: field.record<AuthUserEntity, UserDto>(3, StoreTypeId.AuthUserEntity, 'user'),
  createdAt: field.dateTime(4, 'created_at'),
  /** The address given with the request; empty when none was sent. */
  address: field.optionalText(5, 'address', readOr(readOptionalText, '')),
});

/** What a stored request without an address reads it as. */
export const veltoRequestDefaults = { address: '' };

type StoredRequest = Omit<
  Defaulted<StoredValues<typeof veltoRequestRecord>, typeof veltoRequestDefaults>,
  'status' | 'velto' | 'user'
>;

export interface VeltoRequestValues extends StoredRequest {
  status: VeltoRequestStatus;
  velto?: Velto;
  /** The asking user, in state `pending`. */
  user?: AuthUser;
}

/** A user's request to join an estate. */
export class VeltoRequest extends ValueRecord<VeltoRequestValues>(veltoRequestRecord.storedFields) {
  /** The status named by `text` in any letter case (nothing trimmed), else `pending`. */
  static convertStatusToEnum(text: string): VeltoRequestStatus {
    const name = text.toLowerCase();
    return statuses.find((status) => status === name) ?? VeltoRequestStatus.pending;
  }

  static statusAsString(localizations: AppLocalizations, status: VeltoRequestStatus): string {
    return veltoRequestStatusTexts[localizations.localeName][status];
  }
}
