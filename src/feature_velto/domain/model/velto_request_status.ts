/**
 * The committee's decision on a join request, in index order. The server writes each in any
 * letter case and takes a decision with its first letter capitalised.
 */
export enum VeltoRequestStatus {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
  cancelled = 'cancelled',
}

/** The word the server takes for the committee's decision. */
export function decisionWord(approve: boolean): string {
  const status = approve ? VeltoRequestStatus.approved : VeltoRequestStatus.rejected;
  return status.charAt(0).toUpperCase() + status.slice(1);
}
