import type { VisitorPass } from '../../domain/model/visitor_pass';
import { isVisitorPhoneNumber } from '../contact_list_screen/contact_field_rules';

export const PENDING = 'Pending';

/** The editor's values that decide whether the pass can be saved. */
export interface VisitorPassForm {
  name: string;
  countryCode?: string;
  contactNumber: string;
  validityType?: string;
  validityStart?: Date;
  validityEnd?: Date;
  remarks: string;
}

/** A new pass, or one still pending, can change every value; any other only its remarks. */
export function isFullyEditable(pass: VisitorPass | undefined): boolean {
  return pass === undefined || pass.status === PENDING;
}

/**
 * Whether Save shows: a full form needs a name, a country code, a visitor's number, a validity
 * type and a start, and an end (which may be left out) after the start; a pass past pending
 * needs remarks other than those it has.
 */
export function canSaveVisitorPass(pass: VisitorPass | undefined, form: VisitorPassForm): boolean {
  if (!isFullyEditable(pass)) return form.remarks !== (pass?.remarks ?? '');
  const { validityStart, validityEnd } = form;
  return (
    form.name !== '' &&
    !!form.countryCode &&
    isVisitorPhoneNumber(form.contactNumber) &&
    !!form.validityType &&
    validityStart !== undefined &&
    (validityEnd === undefined || validityEnd.getTime() > validityStart.getTime())
  );
}
