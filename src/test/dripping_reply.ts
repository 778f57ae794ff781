import { HttpResponse } from 'msw';

/**
 * A reply whose body gets one blank every `everyMs` and ends after `parts` of them (never, when
 * not given): a server that drip-feeds its answer. It runs on the timers of the test's clock.
 */
export function drippingReply(everyMs: number, { parts = Infinity, headers = {} } = {}): Response {
  let sent = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      timer = setInterval(() => {
        sent++;
        controller.enqueue(new TextEncoder().encode(' '));
        if (sent === parts) {
          clearInterval(timer);
          controller.close();
        }
      }, everyMs);
    },
    cancel() {
      clearInterval(timer);
    },
  });
  return new HttpResponse(body, { headers });
}
