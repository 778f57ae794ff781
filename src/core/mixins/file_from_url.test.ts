/*
 * Tests turning a text into a file on the device, either by downloading an address or by taking
 * the text as a local path. Mock hosts play a working, an unreachable and a silent server, while a
 * fresh fake platform per test records what was written. Failures are expected as undefined, not
 * as a rejection.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { mswServer } from '../../test/msw_server';
import { FileFromUrl } from './file_from_url';

let device: FakePlatform;
let requests: number;

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
  requests = 0;
  mswServer.use(
    http.get('https://files.example.com/:name', ({ params }) => {
      // Counting here lets a test prove that a local path caused no request to this host.
      requests += 1;
      if (params.name === 'missing.png') return new HttpResponse('<h1>Not found</h1>', { status: 404 });
      return new HttpResponse(`bytes of ${String(params.name)}`);
    }),
    http.get('https://offline.example.com/*', () => HttpResponse.error()),
    http.get('https://silent.example.com/*', async () => {
      await delay('infinite');
      return new HttpResponse('');
    }),
  );
});

describe('FileFromUrl.fileFromUrl', () => {
  it('downloads an address into the documents as <name>.png, replacing the earlier file', async () => {
    const first = await FileFromUrl.fileFromUrl('https://files.example.com/one.jpg', 'case_photo');
    expect(first).toMatchObject({ path: '/documents/case_photo.png', name: 'case_photo.png' });
    await FileFromUrl.fileFromUrl('https://files.example.com/two.jpg', 'case_photo');
    expect(device.fileSystem.text('/documents', 'case_photo.png')).toBe('bytes of two.jpg');
    // A single key shows that the second download overwrote the first file and did not add another
    // beside it.
    expect([...device.fileSystem.files.keys()]).toEqual(['/documents/case_photo.png']);
  });

  it('takes a text that is no address as a local path, without any request', async () => {
    // The name is the path's last segment; the caller's "plan" is ignored, and no bytes are
    // attached.
    expect(await FileFromUrl.fileFromUrl('/data/user/0/photos/plan.jpg', 'plan')).toEqual({
      path: '/data/user/0/photos/plan.jpg',
      name: 'plan.jpg',
    });
    expect(requests).toBe(0);
  });

  it.each([
    ['an error reply', 'https://files.example.com/missing.png'],
    ['no network', 'https://offline.example.com/a.png'],
  ])('gives none for %s, and writes nothing', async (_case, url) => {
    expect(await FileFromUrl.fileFromUrl(url, 'photo')).toBeUndefined();
    expect(device.fileSystem.files.size).toBe(0);
  });

  it('gives none once a server that does not answer has passed the idle deadline', async () => {
    // Only these two timer functions are faked; the other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const pending = FileFromUrl.fileFromUrl('https://silent.example.com/a.png', 'photo').finally(() => {
        settled = true;
      });
      // After 29 seconds the download must still be pending, and at 30.5 seconds it must have
      // given up, so the idle deadline has to fall between the two.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_500);
      expect(await pending).toBeUndefined();
      expect(device.fileSystem.files.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('gives none when the file cannot be written', async () => {
    device.fileSystem.failWrites = true;
    expect(await FileFromUrl.fileFromUrl('https://files.example.com/a.png', 'photo')).toBeUndefined();
  });

  // Only the last segment of a climbing path is kept, and a name with nothing usable left, such as
  // "..", becomes "file" before ".png" is added.
  it.each([
    ['../../shared_prefs/settings', '/documents/settings.png'],
    ['..', '/documents/file.png'],
  ])('keeps the caller name %j inside the documents', async (name, path) => {
    expect((await FileFromUrl.fileFromUrl('https://files.example.com/a.png', name))?.path).toBe(path);
  });
});
