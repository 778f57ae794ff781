import type { VisitorPass } from '../../../feature_visitor';
import type { EPassTexts } from '../../l10n';

/**
 * Whether the pass's own estate lets visitors open its doors by QR: a management type other
 * than "00" with user types other than "01" (residents only). The user's current estate plays
 * no part.
 */
export function doorAccessEnabled(pass: VisitorPass): boolean {
  const management = pass.velto?.doorAccessManagementType;
  const userTypes = pass.velto?.doorAccessAccessibleUserTypes;
  return management !== undefined && management !== '00' && userTypes !== undefined && userTypes !== '01';
}

const LABELLED = ['delivery', 'overnight', 'friend', 'contractor'] as const;

/** The label of a pass's status, in any letter case; every other status reads "Others". */
export function statusLabel(status: string, texts: Pick<EPassTexts, 'status'>): string {
  const key = LABELLED.find((each) => each === status.toLowerCase());
  return texts.status[key ?? 'others'];
}
