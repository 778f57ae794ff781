/**
 * Loading ahead that belongs in the wait for the server: work handed over here runs once the next
 * call has gone out, instead of competing with the work that prepares that call.
 */
const waiting: (() => void)[] = [];

/** Runs `work` once the next call has been handed to the network. */
export function afterCallSent(work: () => void): void {
  waiting.push(work);
}

/** Told by the HTTP client as it sends a call. */
export function callSent(): void {
  if (waiting.length === 0) return;
  const ready = waiting.splice(0);
  // A task of its own: the client finishes sending in the microtasks before it.
  setTimeout(() => {
    for (const work of ready) work();
  }, 0);
}
