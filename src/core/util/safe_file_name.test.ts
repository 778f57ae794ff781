/*
 * Checks the helpers that turn raw names and addresses into file names. safeFileName cuts to the
 * last path segment before it replaces characters, so "../../etc/passwd" gives "passwd";
 * safeNamePart makes no such cut and turns "../a/b" into ".._a_b". In the address cases "%E0%A4"
 * is an incomplete UTF-8 sequence, which decodeURIComponent rejects, so that segment comes back as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOfUrl, safeFileName, safeNamePart } from './safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['folder/sub/minutes 2024.pdf', 'minutes_2024.pdf'],
    ['会议记录.pdf', '会议记录.pdf'],
    ['a\u0000b;rm -rf *.pdf', 'a_b_rm_-rf_.pdf'],
    ['.', 'download'],
    ['..', 'download'],
    ['dir/..', 'download'],
    ['', 'download'],
    ['...', 'download'],
  ])('%j is saved as %j', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });

  it('uses the caller fallback for a name with nothing left', () => {
    expect(safeFileName('/', 'file')).toBe('file');
  });

  it('keeps a very long name inside the limit, keeping its end with the extension', () => {
    // The 504 characters are cut to their last 120, which leaves 116 "x" before ".pdf"; keeping
    // the first 120 would lose the extension.
    const name = safeFileName(`${'x'.repeat(500)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('fileNameOfUrl', () => {
  it.each([
    ['https://files.example.com/a/b/Notice%20June.pdf', 'Notice June.pdf'],
    ['https://files.example.com/a/notice.pdf?token=1#page=2', 'notice.pdf'],
    ['https://files.example.com/a/bad%E0%A4.pdf', 'bad%E0%A4.pdf'],
    ['https://files.example.com/', ''],
  ])('%s names %j', (url, name) => {
    expect(fileNameOfUrl(url)).toBe(name);
  });
});

describe('safeNamePart', () => {
  it.each([
    ['INV-2024_07.1', 'INV-2024_07.1'],
    ['../a/b', '.._a_b'],
    ['a\\b c?d&e', 'a_b_c_d_e'],
    ['发票 7', '发票_7'],
    ['', ''],
  ])('keeps %j as %j, without a separator', (text, part) => {
    expect(safeNamePart(text)).toBe(part);
  });
});
