// @vitest-environment node
// In Node the reply is read as it streams in, as a browser reads it.
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drippingReply } from '../../test/dripping_reply';
import { mswServer } from '../../test/msw_server';
import { DownloadDeadlineError, DownloadStatusError, downloadBytes } from './download_bytes';

/**
 * The server handlers below answer this same address, so a request to any other one would miss
 * them.
 */
const URL = 'https://files.example.com/agm_minutes.pdf';

describe('downloadBytes', () => {
  it('gives the bytes of a success and tells the progress against the expected total', async () => {
    // The body is eight ASCII characters, matching the declared length, so the expected total is 8
    // and the last progress call reads [8, 8].
    mswServer.use(http.get(URL, () => new HttpResponse('%PDF-1.4', { headers: { 'content-length': '8' } })));
    const progress: [number, number | undefined][] = [];
    const reply = await downloadBytes(URL, { onProgress: (...told) => progress.push(told) });
    expect(new TextDecoder().decode(reply.bytes)).toBe('%PDF-1.4');
    expect(progress.at(-1)).toEqual([8, 8]);
  });

  it('raises the status of a reply that is not a success', async () => {
    mswServer.use(http.get(URL, () => new HttpResponse('<h1>Gone</h1>', { status: 404 })));
    // The rejection becomes a value, so that both its class and its status can be checked; a
    // download that succeeded would put the reply here and fail the class check.
    const error: unknown = await downloadBytes(URL).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(DownloadStatusError);
    expect((error as DownloadStatusError).status).toBe(404);
  });
});

describe('downloadBytes deadlines', () => {
  beforeEach(() => {
    // `setImmediate` is left real, because `untilAsked` waits on it while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Serves `answer` and tells when the request has reached the server. */
  function serve(answer: () => Response | Promise<Response>): { asked: boolean } {
    const seen = { asked: false };
    mswServer.use(
      http.get(URL, () => {
        seen.asked = true;
        return answer();
      }),
    );
    return seen;
  }

  async function untilAsked(seen: { asked: boolean }) {
    // Each real turn of the event loop lets the request travel on to the handler; a wait on the
    // faked `setTimeout` would hang.
    while (!seen.asked) await new Promise((resolve) => setImmediate(resolve));
  }

  // The number is when the download must end: silence ends the first two cases after 30 s, while
  // bytes 20 s apart keep restarting that count until the 60 s limit on the whole call.
  it.each<[string, () => Response | Promise<Response>, number]>([
    [
      'a server that never answers',
      async () => {
        await delay('infinite');
        return new HttpResponse('');
      },
      30_000,
    ],
    [
      'a body that stops arriving',
      () => new HttpResponse(new ReadableStream({ start: () => undefined })),
      30_000,
    ],
    ['a body fed a byte every 20 s', () => drippingReply(20_000), 60_000],
  ])('ends %s at its deadline', async (_case, answer, deadlineMs) => {
    const seen = serve(answer);
    let settled = false;
    // The catch is attached before the clock moves, so the rejection is never left unhandled.
    const pending = downloadBytes(URL).catch((raised: unknown) => raised);
    void pending.then(() => {
      settled = true;
    });
    await untilAsked(seen);
    // For a 30 s deadline this checks at 29 s that the call still waits, and at 30.5 s that it has
    // ended.
    await vi.advanceTimersByTimeAsync(deadlineMs - 1_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await pending).toBeInstanceOf(DownloadDeadlineError);
  });

  it('keeps a body alive past the idle deadline while its parts keep arriving', async () => {
    // Two parts 20 s apart are complete by 45 s, beyond the 30 s idle limit but within the 60 s
    // one.
    const seen = serve(() => drippingReply(20_000, { parts: 2 }));
    const pending = downloadBytes(URL);
    await untilAsked(seen);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(new TextDecoder().decode((await pending).bytes)).toBe('  ');
  });
});
