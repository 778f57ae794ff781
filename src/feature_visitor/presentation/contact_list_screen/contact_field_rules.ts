// The checks of the contact editor's fields, and of the visitor's number on a pass.

export const REQUIRED_TEXT = 'Please enter some text';
export const PLATE_TOO_LONG = 'Vehicle plate is too long (maximum is 20 characters)';
export const INVALID_EMAIL = 'Please enter a valid e-mail';
export const MAX_PLATE_LENGTH = 20;
export const MIN_PHONE_LENGTH = 7;

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);
const WHOLE_NUMBER = /^[+-]?\d+$/;

export function requiredText(text: string): string | undefined {
  return text === '' ? REQUIRED_TEXT : undefined;
}

export function vehiclePlateRule(text: string): string | undefined {
  return requiredText(text) ?? (text.length > MAX_PLATE_LENGTH ? PLATE_TOO_LONG : undefined);
}

/** An empty e-mail is none, and passes. */
export function emailRule(text: string): string | undefined {
  return text === '' || EMAIL.test(text) ? undefined : INVALID_EMAIL;
}

/** A visitor's number: decimal digits, an optional sign, and at least seven characters. */
export function isVisitorPhoneNumber(text: string): boolean {
  return WHOLE_NUMBER.test(text) && text.length >= MIN_PHONE_LENGTH;
}
