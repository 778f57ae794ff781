/**
 * Runs `work` in a task after the next frame has been presented: that frame's work is done.
 * Answers a function that calls it off, for work that belongs to a view which may go first.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
