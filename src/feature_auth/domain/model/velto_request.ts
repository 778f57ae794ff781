import { ValueRecord, type FieldList } from '../../../core/value_record';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { authTexts } from '../../l10n';
import type { AuthUser } from './auth_user';
import type { Velto } from './velto';

/** The committee's decision on a join request, in index order. */
export enum VeltoRequestStatus {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
  cancelled = 'cancelled',
}

const statuses: readonly VeltoRequestStatus[] = Object.values(VeltoRequestStatus);

export interface VeltoRequestValues {
  id: string;
  status: VeltoRequestStatus;
  /** The estate asked for. */
  velto?: Velto;
  /** The asking user, in state `pending`. */
  user?: AuthUser;
  createdAt: Date;
  /** The address given with the request; empty when none was given. */
  address: string;
}

export const veltoRequestFields: FieldList<VeltoRequestValues> = {
  id: 0,
  status: 0,
  velto: 0,
  user: 0,
  createdAt: 0,
  address: 0,
};

/** A user's request to join an estate. */
export class VeltoRequest extends ValueRecord<VeltoRequestValues>(veltoRequestFields) {
  /** The status named by `text` in any letter case (nothing trimmed), else `pending`. */
  static convertStatusToEnum(text: string): VeltoRequestStatus {
    const name = text.toLowerCase();
    return statuses.find((status) => status === name) ?? VeltoRequestStatus.pending;
  }

  static statusAsString(localizations: AppLocalizations, status: VeltoRequestStatus): string {
    return authTexts[localizations.localeName].veltoRequestStatus[status];
  }
}
