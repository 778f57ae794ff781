import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { mswServer } from '../../../test/msw_server';
import { formDownloadFileName, saveFormDownload } from './form_download';

const FILES = 'https://forms.example.com/files';

describe('formDownloadFileName', () => {
  it.each([
    ['a quoted filename', { contentDisposition: 'attachment; filename="report.pdf"' }, 'report.pdf'],
    ['a bare filename', { contentDisposition: 'attachment; filename=report.pdf' }, 'report.pdf'],
    ['the last filename', { contentDisposition: 'attachment; filename=a.pdf; filename="b.pdf"' }, 'b.pdf'],
    [
      'a filename before other parameters',
      { contentDisposition: 'attachment; filename="r.pdf"; size=12' },
      'r.pdf',
    ],
    [
      'an empty filename',
      { contentDisposition: 'attachment; filename=""', suggestedFileName: 's.pdf' },
      's.pdf',
    ],
    ['no content-disposition', { suggestedFileName: 'suggested.pdf' }, 'suggested.pdf'],
    ['directory parts', { contentDisposition: 'attachment; filename="../../shared_prefs/x.xml"' }, 'x.xml'],
    ['Windows directory parts', { suggestedFileName: 'C:\\Users\\a\\form.docx' }, 'form.docx'],
    ['a name of dots', { contentDisposition: 'attachment; filename=".."' }, 'download'],
    ['nothing but the address', {}, 'Form_1.pdf'],
  ])('%s', (_case, request, name) => {
    expect(formDownloadFileName({ url: `${FILES}/Form%201.pdf`, ...request })).toBe(name);
  });

  it('takes the reply content-disposition when the request carries none', () => {
    expect(
      formDownloadFileName(
        { url: `${FILES}/x`, suggestedFileName: 'x.bin' },
        'attachment; filename=report.pdf',
      ),
    ).toBe('report.pdf');
  });
});

describe('saveFormDownload', () => {
  let device: FakePlatform;
  const overlay = {
    shown: [] as boolean[],
    show: () => overlay.shown.push(true),
    hide: () => overlay.shown.push(false),
  };

  beforeEach(() => {
    device = fakePlatform();
    installPlatform(device);
    overlay.shown = [];
    let served = 0;
    mswServer.use(
      http.get(`${FILES}/report`, () => {
        served += 1;
        return new HttpResponse(`report ${served}`, {
          headers: { 'content-disposition': 'attachment; filename="report.pdf"', 'content-length': '8' },
        });
      }),
      http.get(`${FILES}/missing`, () => new HttpResponse('<h1>Not found</h1>', { status: 404 })),
      http.get(`${FILES}/broken`, () => new HttpResponse('oops', { status: 500 })),
      http.get(
        `${FILES}/moved`,
        () => new HttpResponse(null, { status: 302, headers: { location: `${FILES}/report` } }),
      ),
      http.get(`${FILES}/offline`, () => HttpResponse.error()),
    );
  });

  it('saves the reply under its content-disposition name in the temporary directory and opens it', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    expect(device.fileSystem.text('/temporary', 'report.pdf')).toBe('report 1');
    expect(device.fileSystem.opened.map((file) => file.path)).toEqual(['/temporary/report.pdf']);
    expect(overlay.shown.at(-1)).toBe(false);
  });

  it('a second download of the same name replaces the first copy', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    expect(device.fileSystem.text('/temporary', 'report.pdf')).toBe('report 2');
    expect([...device.fileSystem.files.keys()]).toEqual(['/temporary/report.pdf']);
  });

  it.each([
    ['a 404 reply', 'missing'],
    ['a 500 reply', 'broken'],
    ['a redirect, which is not followed', 'moved'],
    ['a failed connection', 'offline'],
  ])('%s saves and opens nothing', async (_case, path) => {
    await expect(
      saveFormDownload({ url: `${FILES}/${path}`, suggestedFileName: 'form.pdf' }, overlay, () => true),
    ).rejects.toThrow();
    expect(device.fileSystem.files.size).toBe(0);
    expect(device.fileSystem.opened).toHaveLength(0);
  });

  it('leaves the overlay alone after the screen has closed, and still opens the file', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => false);
    // Only the progress of the transfer itself touched it.
    expect(overlay.shown).toEqual([false]);
    expect(device.fileSystem.opened).toHaveLength(1);
  });
});
