/** Runs `work` in a task after the next frame has been presented: that frame's work is done. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
