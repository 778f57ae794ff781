/*
 * Checks, against a faked server whose first reply is held back, that work handed over waits for a
 * call, runs before that call is answered, and does not run again for the next one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../test/msw_server';
import { afterCallSent } from './after_call_sent';
import { DioClient } from './dio_client';

const URL = 'https://api.example.test/api/show_user';

describe('afterCallSent', () => {
  it('runs its work once, while the next call waits for its answer', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    mswServer.use(http.get(URL, async () => (await answered, HttpResponse.text('{}'))));
    const work = vi.fn();
    afterCallSent(work);
    // Gives a timer of 0 ms the chance to fire, so work started without a call would show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(work).not.toHaveBeenCalled();

    const client = DioClient.create({ baseUrl: 'https://api.example.test/api/' });
    const first = client.send({ method: 'GET', url: URL, responseType: 'text' });
    // The reply is released only after this line, so the work cannot have waited for it.
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
    answer();
    await first;
    await client.send({ method: 'GET', url: URL, responseType: 'text' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(work).toHaveBeenCalledTimes(1);
  });
});
