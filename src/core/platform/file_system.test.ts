/*
 * Checks the browser's in-memory file system and the choice of a MIME type from a file name.
 * Opening a file ends in a click on a download link, so the click is replaced by a recorder and
 * the tests read the link's address and file name from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installObjectUrls } from '../../test/object_urls';
import { BrowserFileSystem, mimeTypeOf } from './file_system';

describe('BrowserFileSystem', () => {
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    installObjectUrls();
    clicked = [];
    // A plain function rather than an arrow, because `this` must be the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
  });

  it('opens a written file as the browser download of its name, replacing an earlier copy', async () => {
    const files = new BrowserFileSystem();
    const directory = await files.directoryPath('temporary');
    await files.writeFile(`${directory}/report.pdf`, new TextEncoder().encode('first'));
    const saved = await files.writeFile(`${directory}/report.pdf`, new TextEncoder().encode('second'));
    expect(saved).toEqual({
      path: 'browser:/temporary/report.pdf',
      name: 'report.pdf',
      mimeType: 'application/pdf',
    });
    await files.openFile(saved);
    expect(clicked).toEqual([{ href: 'blob:data', download: 'report.pdf' }]);
    // The temporary link has to be gone from the page once the file was handed over.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('refuses to open a file it never wrote', async () => {
    await expect(
      new BrowserFileSystem().openFile({
        path: 'browser:/temporary/x.pdf',
        name: 'x.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow();
    // The rejection must come before any download starts.
    expect(clicked).toEqual([]);
  });

  it('needs no storage permission and always has a download directory', async () => {
    const files = new BrowserFileSystem();
    expect(await files.storagePermission()).toBe('granted');
    const directory = await files.externalStorageDirectory();
    expect(directory).toBeDefined();
    // Needed before the check below: a new file system knows only its documents and temporary
    // directories.
    await files.makeDirectory(directory ?? '');
    expect(await files.exists(directory ?? '')).toBe(true);
  });
});

describe('mimeTypeOf', () => {
  // Covers upper-case extensions, and two ways to the generic type: a name without a dot and an
  // extension the table lacks.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['REPORT.PDF', 'application/pdf'],
    ['photo.jpeg', 'image/jpeg'],
    ['form.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['archive', 'application/octet-stream'],
    ['weird.xyz', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
