import type { Trustee } from '../../domain/model/trustee';
import { TrusteeStatus } from '../../domain/repository/neighbour_repository';

/**
 * The nominations the user received as the second tab shows them: pending ones first, where an
 * answer waits, then accepted ones, each group in the server's order; rejected and ended links
 * are left out.
 */
export function inverseTrusteeEntries(links: readonly Trustee[]): Trustee[] {
  const withStatus = (status: string) => links.filter((link) => link.status === status);
  return [...withStatus(TrusteeStatus.pending), ...withStatus(TrusteeStatus.accepted)];
}
