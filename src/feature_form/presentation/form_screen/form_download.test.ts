/*
 * Checks how a file downloaded from a web form is named, saved and opened, with msw answering the
 * requests and a fake platform recording the files. The naming tests call a plain function; the
 * saving tests run the whole transfer. A failed transfer has to reject and leave neither a saved
 * nor an opened file. The last group replaces the timers, so that a stalled server can be waited
 * out without real delay.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { drippingReply } from '../../../test/dripping_reply';
import { mswServer } from '../../../test/msw_server';
import { formDownloadFileName, saveFormDownload } from './form_download';

const FILES = 'https://forms.example.com/files';

describe('formDownloadFileName', () => {
  // Together the cases fix an order: a usable name in the content-disposition, then the suggested
  // name, then the last part of the address. Directory parts are cut off, and a name of dots
  // becomes `download`.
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
    // The address is the same in each case, so a result of `Form_1.pdf` means nothing else
    // supplied a name; the encoded space, `%20`, ends up as an underscore.
    expect(formDownloadFileName({ url: `${FILES}/Form%201.pdf`, ...request })).toBe(name);
  });

  // The second argument is the reply's header. It outranks the suggested `x.bin`, as the request's
  // own header would.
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
  // Records true for each `show` and false for each `hide`, so the last item tells whether the
  // overlay was left visible.
  const overlay = {
    shown: [] as boolean[],
    show: () => overlay.shown.push(true),
    hide: () => overlay.shown.push(false),
  };

  beforeEach(() => {
    device = fakePlatform();
    installPlatform(device);
    overlay.shown = [];
    // Starts again at 0 for each test. The number goes into the body, which tells a second
    // download from the first; with one digit the body is 17 bytes, matching the stated length.
    let served = 0;
    mswServer.use(
      http.get(`${FILES}/report`, () => {
        served += 1;
        return new HttpResponse(`%PDF-1.4 report ${served}`, {
          headers: { 'content-disposition': 'attachment; filename="report.pdf"', 'content-length': '17' },
        });
      }),
      http.get(`${FILES}/missing`, () => new HttpResponse('<h1>Not found</h1>', { status: 404 })),
      http.get(`${FILES}/broken`, () => new HttpResponse('oops', { status: 500 })),
      http.get(
        `${FILES}/moved`,
        () => new HttpResponse(null, { status: 302, headers: { location: `${FILES}/report` } }),
      ),
      http.get(`${FILES}/offline`, () => HttpResponse.error()),
      http.get(
        `${FILES}/wifi_login`,
        () => new HttpResponse('<!DOCTYPE html><title>Sign in to Wi-Fi</title>', { status: 200 }),
      ),
      http.get(
        `${FILES}/form`,
        () =>
          new HttpResponse('PK\u0003\u0004', { headers: { 'content-disposition': 'filename=form.docx' } }),
      ),
    );
  });

  it('saves the reply under its content-disposition name in the temporary directory and opens it', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    expect(device.fileSystem.text('/temporary', 'report.pdf')).toBe('%PDF-1.4 report 1');
    expect(device.fileSystem.opened.map((file) => file.path)).toEqual(['/temporary/report.pdf']);
    // Only the last item is checked, so the test doesn't depend on how often the overlay was shown
    // on the way.
    expect(overlay.shown.at(-1)).toBe(false);
  });

  it('a second download of the same name replaces the first copy', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => true);
    expect(device.fileSystem.text('/temporary', 'report.pdf')).toBe('%PDF-1.4 report 2');
    // Checking the complete list of paths rules out a second copy under a changed name, which the
    // text check alone would not notice.
    expect([...device.fileSystem.files.keys()]).toEqual(['/temporary/report.pdf']);
  });

  // The redirect points at `/report`, which would serve a valid PDF, so this case passes only if
  // the redirect isn't followed. The sign-in page has status 200, so there it is the content that
  // must give it away: HTML where `form.pdf` was expected.
  it.each([
    ['a 404 reply', 'missing'],
    ['a 500 reply', 'broken'],
    ['a redirect, which is not followed', 'moved'],
    ['a failed connection', 'offline'],
    ['a 200 page in place of the PDF', 'wifi_login'],
  ])('%s saves and opens nothing', async (_case, path) => {
    await expect(
      saveFormDownload({ url: `${FILES}/${path}`, suggestedFileName: 'form.pdf' }, overlay, () => true),
    ).rejects.toThrow();
    // Nothing may remain on the device either, not even a partly written file.
    expect(device.fileSystem.files.size).toBe(0);
    expect(device.fileSystem.opened).toHaveLength(0);
  });

  // The header here is just `filename=form.docx`, without `attachment`, and still supplies the
  // name.
  it('saves a file of a type it cannot check as it came', async () => {
    await saveFormDownload({ url: `${FILES}/form` }, overlay, () => true);
    expect(device.fileSystem.opened.map((file) => file.path)).toEqual(['/temporary/form.docx']);
  });

  // The third argument answers whether the screen is still there; false stands for one that closed
  // during the download.
  it('leaves the overlay alone after the screen has closed, and still opens the file', async () => {
    await saveFormDownload({ url: `${FILES}/report` }, overlay, () => false);
    // Only the progress of the transfer itself touched it.
    expect(overlay.shown).toEqual([false]);
    expect(device.fileSystem.opened).toHaveLength(1);
  });
});

describe('saveFormDownload from a server that keeps it waiting', () => {
  let device: FakePlatform;

  beforeEach(() => {
    device = fakePlatform();
    installPlatform(device);
    // Only these timer functions are replaced. Others, such as `Date` and `queueMicrotask`, stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    // Fake timers would otherwise remain in place for later tests, whose timeouts would then never
    // fire by themselves.
    vi.useRealTimers();
  });

  // One server sends no answer at all; the other keeps sending, but 1,000 bytes at 20 s each would
  // take 20,000 s, so a limit on the whole transfer is what this case needs.
  it.each<[string, () => Response | Promise<Response>]>([
    [
      'a server that never answers',
      async () => {
        await delay('infinite');
        return new HttpResponse('');
      },
    ],
    [
      'a body of a stated 1,000 bytes fed a byte every 20 s',
      () => drippingReply(20_000, { headers: { 'content-length': '1000' } }),
    ],
  ])('gives up on %s within the overall deadline, saving and opening nothing', async (_case, answer) => {
    mswServer.use(http.get(`${FILES}/slow.pdf`, answer));
    const overlay = { show: vi.fn(), hide: vi.fn() };
    // The handler is attached at once because the rejection comes while the timers are being
    // advanced, before anything awaits the promise; otherwise it would be reported as unhandled.
    // It also turns the error into a value to inspect.
    const pending = saveFormDownload({ url: `${FILES}/slow.pdf` }, overlay, () => true).catch(
      (raised: unknown) => raised,
    );
    // The async form lets promise callbacks run between timers, which the transfer needs to move
    // on. The save must have given up within these 60 simulated seconds, or the next line would
    // wait on and the test would time out.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await pending).toBeInstanceOf(Error);
    expect(device.fileSystem.files.size).toBe(0);
    expect(device.fileSystem.opened).toHaveLength(0);
  });
});
