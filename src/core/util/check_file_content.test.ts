/*
 * Pairs file names with contents turned into bytes to show when checkFileContent raises. The type
 * taken from the name decides whether a signature is looked for, so the same sign-in page passes
 * as form.docx and is refused as agm_minutes.pdf.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedFileContentError, checkFileContent } from './check_file_content';

const bytes = (text: string) => new TextEncoder().encode(text);
const WIFI_LOGIN = '<!DOCTYPE html><html><head><title>Sign in to Mall-WiFi</title></head></html>';

describe('checkFileContent', () => {
  it.each([
    ['a PDF', 'agm_minutes.pdf', '%PDF-1.7\n…'],
    ['a PDF named in capitals', 'Notice.PDF', '%PDF-1.4'],
    ['a file of a type without a signature', 'form.docx', WIFI_LOGIN],
    ['a file without an extension', 'download', WIFI_LOGIN],
  ])('passes %s', (_case, name, content) => {
    expect(() => checkFileContent(name, bytes(content))).not.toThrow();
  });

  // '%PD' fails because three characters can't equal the four of the signature, ' %PDF-1.4'
  // because the comparison begins at the first byte.
  it.each([
    ['a Wi-Fi sign-in page', WIFI_LOGIN],
    ['an empty body', ''],
    ['a cut-off signature', '%PD'],
    ['the signature further in', ' %PDF-1.4'],
    ['a signature in other capitals', '%pdf-1.4'],
  ])('refuses %s saved as a PDF', (_case, content) => {
    expect(() => checkFileContent('agm_minutes.pdf', bytes(content))).toThrow(UnexpectedFileContentError);
  });
});
