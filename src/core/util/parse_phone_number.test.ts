import { describe, expect, it } from 'vitest';
import { parsePhoneNumber } from './parse_phone_number';

describe('parsePhoneNumber', () => {
  it.each([
    ['+60 12-345 6789', { dialCode: '60', localNumber: '123456789' }],
    ['+6012 345 6789', { dialCode: '6012', localNumber: '3456789' }],
    ['+65 0812 3456', { dialCode: '65', localNumber: '08123456' }],
    ['+60\t12 345', { dialCode: '60', localNumber: '12345' }],
    // One whitespace ends the code; what follows is the number, its extra blanks removed.
    ['+60  12 345', { dialCode: '60', localNumber: '12345' }],
    ['+60 ', { dialCode: '60', localNumber: '' }],
    // Only the rest of the first line is the number.
    ['+60 12 345\n678', { dialCode: '60', localNumber: '12345' }],
    ['+60 (12) 345', { dialCode: '60', localNumber: '(12)345' }],
    ['012-345 6789', { localNumber: '123456789' }],
    ['00 12', { localNumber: '12' }],
    ['000', { localNumber: '' }],
    ['60 12-345 6789', { localNumber: '60123456789' }],
    // Without a leading "+" a plus further on is kept as written.
    [' +60 12', { localNumber: '+6012' }],
  ])('%j reads as %j', (text, expected) => {
    expect(parsePhoneNumber(text)).toEqual(expected);
  });

  it.each(['+60123456789', '+ 60 123', '+', '+60-12-345', '+60'])('%j cannot be read', (text) => {
    expect(parsePhoneNumber(text)).toBeUndefined();
  });
});
