/** A phone number split into its dialling code (digits, or none) and its local number. */
export interface ParsedPhoneNumber {
  dialCode?: string;
  localNumber: string;
}

const INTERNATIONAL = /\+(\d+)\s(.*)/;

function withoutSeparators(text: string): string {
  return text.replace(/[- ]/g, '');
}

/**
 * Reads a contact's phone number. A number written with "+" needs a blank after its dialling
 * code ("+60 12-345 6789"), or it cannot be read; one without "+" loses its leading zeros and
 * has no dialling code.
 */
export function parsePhoneNumber(text: string): ParsedPhoneNumber | undefined {
  if (text.startsWith('+')) {
    const match = INTERNATIONAL.exec(text);
    if (!match) return undefined;
    return { dialCode: match[1], localNumber: withoutSeparators(match[2]) };
  }
  return { localNumber: withoutSeparators(text).replace(/^0+/, '') };
}
