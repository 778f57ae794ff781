/*
 * Checks the two ways a browser share can end: through the Web Share, or as downloads with the
 * text put on the clipboard. Each test places its own share, canShare and clipboard on the global
 * navigator, and these are cleared afterwards because all tests share that object. Downloads are
 * observed through clicks on anchor elements, whose file names are collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installObjectUrls } from '../../test/object_urls';
import { BrowserShareSheet, type SharedFile } from './share_sheet';

const image: SharedFile = {
  path: 'browser:/temporary/qrImage.jpg',
  name: 'qrImage.jpg',
  mimeType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

/** Sets (or, with `undefined`, removes) a member of `navigator` for one test. */
function onNavigator(name: 'share' | 'canShare' | 'clipboard', value: unknown): void {
  // Configurable, because the same member is defined again by later tests and by the cleanup; a
  // second definition would otherwise throw.
  Object.defineProperty(navigator, name, { configurable: true, value });
}

describe('BrowserShareSheet', () => {
  let downloads: string[];

  beforeEach(() => {
    installObjectUrls();
    downloads = [];
    // A plain function, not an arrow, so that "this" is the clicked anchor and its download name
    // can be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });

  afterEach(() => {
    for (const name of ['share', 'canShare', 'clipboard'] as const) onNavigator(name, undefined);
  });

  it('hands the files and the text to the Web Share where it takes files', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    onNavigator('share', share);
    // Accepts only data that carries files, so the test fails if the class asks about the text
    // alone.
    onNavigator('canShare', (data: ShareData) => (data.files?.length ?? 0) > 0);
    expect(await new BrowserShareSheet().share([image], 'The pass')).toEqual({ kind: 'shared' });
    const [data] = share.mock.calls[0];
    expect(data.text).toBe('The pass');
    const [file] = data.files ?? [];
    // The size of 3 is the three bytes of the sample image, which shows that the content was
    // handed over and not just the name.
    expect([file.name, file.type, file.size]).toEqual(['qrImage.jpg', 'image/jpeg', 3]);
    expect(downloads).toEqual([]);
  });

  it.each<{ when: string; share: () => Promise<void>; answers: boolean }>([
    {
      when: 'the user backs out, the share still answers',
      // The class recognises a cancel by the DOMException's name, AbortError, not by its message.
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      answers: true,
    },
    {
      when: 'the Web Share fails, its error passes on',
      share: () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')),
      answers: false,
    },
  ])('when $when', async ({ share, answers }) => {
    onNavigator('share', share);
    onNavigator('canShare', () => true);
    const outcome = new BrowserShareSheet().share([image], 'The pass');
    if (answers) await expect(outcome).resolves.toEqual({ kind: 'shared' });
    else await expect(outcome).rejects.toThrow('Not allowed');
  });

  it.each<[string, unknown, unknown, string, boolean]>([
    ['no Web Share, the clipboard takes the text', undefined, () => Promise.resolve(), 'The pass', true],
    [
      'a Web Share without files, the clipboard refuses',
      () => false,
      () => Promise.reject(new Error('denied')),
      'The pass',
      false,
    ],
    ['no Web Share and nothing to copy', undefined, () => Promise.reject(new Error('denied')), '', true],
  ])('with %s: downloads the files', async (_case, canShare, writeText, text, copied) => {
    // With canShare undefined the share function is missing too; otherwise it exists, and the
    // refusal by canShare alone must lead to the download.
    onNavigator('share', canShare === undefined ? undefined : () => Promise.resolve());
    onNavigator('canShare', canShare);
    const written = vi.fn(writeText as (text: string) => Promise<void>);
    onNavigator('clipboard', { writeText: written });
    expect(await new BrowserShareSheet().share([image], text)).toEqual({
      kind: 'downloaded',
      textCopied: copied,
    });
    expect(downloads).toEqual(['qrImage.jpg']);
    // Empty text never reaches the clipboard and still counts as copied, which is why the last
    // case expects true although its clipboard would refuse.
    expect(written.mock.calls).toEqual(text === '' ? [] : [[text]]);
  });
});
