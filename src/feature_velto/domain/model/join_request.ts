import type { VeltoRequestStatus } from './velto_request_status';

/**
 * A user's request to join the estate, as the committee reviews it. The record is the accounts
 * feature's, since the signed-in user's stored account holds the user's own last request; the
 * committee reads these of its values.
 */
export interface JoinRequest {
  readonly id: string;
  readonly status: VeltoRequestStatus;
  /** The address given with the request; empty when none was sent. */
  readonly address: string;
  /** The estate asked for. */
  readonly velto?: { readonly name: string };
  /** The asking user. */
  readonly user?: {
    readonly name: string;
    readonly countryCode: string;
    readonly contactNumber: string;
    readonly imageThumbUrl?: string;
  };
}
