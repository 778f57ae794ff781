import { format } from 'date-fns';
import type { Visit } from '../../domain/model/visit';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import type { VisitorTexts } from '../../l10n';

/** One text line of a row: each stays on one line, shrunk to fit. */
export interface RowLine {
  text: string;
  bold?: boolean;
  italic?: boolean;
}

export const StatusColour = {
  yellow: '#FFEB3B',
  red: '#E45E5D',
  green: '#4CAF50',
} as const;
export type StatusColour = (typeof StatusColour)[keyof typeof StatusColour];

/** Visit times in local time, with English months and AM/PM in both languages. */
export const rowDateTime = (date: Date) => format(date, 'dd MMM yyyy, hh:mm a');

/** Yellow until the visitor arrives, then red when the resident objected and green otherwise. */
export function visitStatusColour(visit: Visit): StatusColour {
  if (!visit.arrivalTimeActual) return StatusColour.yellow;
  return visit.hasUserObjection === true ? StatusColour.red : StatusColour.green;
}

/**
 * The number to call: the contact's, or the visit's own when the contact has none; with a contact
 * the visit's country code goes between "+" and it.
 */
function phoneText(visit: Visit): string {
  const number = visit.contact?.contactNumber || (visit.visitorContactNumber ?? '');
  return visit.contact ? `+${visit.visitorCountryCode}${number}` : `+${number}`;
}

export interface VisitLinesOptions {
  /** The estate's log: the plate comes from the contact, the house address is shown, the fallback name is English. */
  estateLog?: boolean;
}

/** The text lines of a visit's row, top to bottom. */
export function visitLines(visit: Visit, texts: VisitorTexts, { estateLog = false }: VisitLinesOptions = {}) {
  const lines: RowLine[] = [];
  const fallbackName = estateLog ? 'Visitor' : texts.visitor;
  lines.push({ text: visit.contact?.name ?? visit.visitorName ?? fallbackName, bold: true });
  const plate = estateLog ? visit.contact?.vehiclePlate : visit.visitorVehiclePlate;
  if (plate !== undefined) lines.push({ text: plate, bold: true });
  if (visit.visitorContactNumber !== undefined) lines.push({ text: phoneText(visit) });
  if (estateLog) lines.push({ text: visit.houseAddress });
  lines.push({ text: `${texts.eta}: ${rowDateTime(visit.arrivalTimeExpected)}`, italic: true });
  if (visit.arrivalTimeActual)
    lines.push({ text: `${texts.hub.arrivedAt}: ${rowDateTime(visit.arrivalTimeActual)}`, italic: true });
  lines.push({ text: visit.remarks ?? texts.hub.noAdditionalRemarks, italic: true });
  if (visit.description !== undefined) lines.push({ text: visit.description });
  return lines;
}

/** Yellow while pending, red when rejected, green otherwise; the status compared exactly. */
export function passStatusColour(pass: VisitorPass): StatusColour {
  if (pass.status === 'Pending') return StatusColour.yellow;
  return pass.status === 'Rejected' ? StatusColour.red : StatusColour.green;
}

/** The status label of a pass's strip: the three known ones in the user's language, letter case aside. */
export function passStatusLabel(pass: VisitorPass, texts: VisitorTexts): string {
  const known: Record<string, string> = {
    approved: texts.hub.approved,
    rejected: texts.hub.rejected,
    pending: texts.hub.pending,
  };
  return known[pass.status.toLowerCase()] ?? pass.status;
}

/** The text lines of a visitor pass's row, top to bottom. */
export function passLines(pass: VisitorPass, texts: VisitorTexts): RowLine[] {
  const lines: RowLine[] = [];
  const holder = pass.assignedTo;
  lines.push({ text: holder?.name ?? pass.assignedToVisitorName, bold: true });
  if (holder) lines.push({ text: `+${holder.countryCode} ${holder.contactNumber}`, bold: true });
  if (pass.passType !== undefined) lines.push({ text: `${texts.passType}: ${pass.passType}` });
  if (pass.status === 'Approved' && pass.approvedBy)
    lines.push({ text: `${texts.hub.approved} by ${pass.approvedBy.name}` });
  else if (pass.status === 'Rejected' && pass.rejectedBy)
    lines.push({ text: `${texts.hub.rejected} by ${pass.rejectedBy.name}` });
  lines.push({ text: pass.remarks || texts.hub.noAdditionalRemarks, italic: true });
  if (pass.status === 'Approved')
    lines.push({ text: `Has visited ${pass.visitsCount} time(s)`, italic: true });
  return lines;
}
