// @vitest-environment node
// In Node the client reads the reply as it streams in, as a browser does; the network fake in
// jsdom hands the reply over only once it is complete.
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { drippingReply } from '../../test/dripping_reply';
import { mswServer } from '../../test/msw_server';
import { DioClient } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';

const URL = 'http://localhost/api/drip';

/** A reply that sends `parts` blanks `everyMs` apart (without end when not given). */
function drip(everyMs: number, parts = Infinity): void {
  mswServer.use(http.get(URL, () => drippingReply(everyMs, { parts })));
}

const get = (client: DioClient) => client.send({ method: 'GET', url: URL, responseType: 'text' });

async function failureOf(pending: Promise<unknown>): Promise<DioException> {
  const error: unknown = await pending.catch((raised: unknown) => raised);
  expect(error).toBeInstanceOf(DioException);
  return error as DioException;
}

describe('DioClient deadlines', () => {
  it('keeps a reply alive past its idle deadline while its parts keep arriving', async () => {
    drip(50, 16);
    const client = DioClient.create({ deadlineMs: 450, overallDeadlineMs: 10_000 });
    expect((await get(client)).data).toBe(' '.repeat(16));
  });

  it('ends a reply fed a part at a time at the overall cap, as a receive time-out', async () => {
    drip(10);
    const client = DioClient.create({ deadlineMs: 10_000, overallDeadlineMs: 300 });
    expect((await failureOf(get(client))).type).toBe(DioExceptionType.receiveTimeout);
  });

  it('ends a reply that stops sending at the idle deadline', async () => {
    mswServer.use(http.get(URL, () => new HttpResponse(new ReadableStream({ start: () => undefined }))));
    const client = DioClient.create({ deadlineMs: 50, overallDeadlineMs: 10_000 });
    expect((await failureOf(get(client))).type).toBe(DioExceptionType.receiveTimeout);
  });
});
