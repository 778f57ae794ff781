/**
 * Work that waits until the start's first screen, the one the launch route leads to, has been
 * shown: loading ahead that would otherwise land in the middle of that screen's path.
 */
let shown = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen has been shown; at once when it already has. */
export function afterFirstScreen(work: () => void): void {
  if (shown) work();
  else waiting.push(work);
}

/** Called by the navigator once the first screen's frame has been presented. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const work of waiting.splice(0)) work();
}
