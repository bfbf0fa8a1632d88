/**
 * Runs `callback` once the next frame has been drawn: a frame callback runs before its frame is
 * drawn, and the task it queues runs once it has been. Returns the cancellation.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
