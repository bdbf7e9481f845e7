/** How long work waits for a frame at most: a hidden page draws none. */
export const FRAME_DEADLINE_MS = 200;

/**
 * Runs `work` right after the next frame: in a task queued from that frame's animation callback,
 * which runs once the frame is painted; or after `FRAME_DEADLINE_MS` when no frame comes (a page
 * opened behind another tab). Returns what cancels it.
 */
export function afterNextFrame(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(deadline);
  };
  const run = () => {
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  const deadline = setTimeout(run, FRAME_DEADLINE_MS);
  return cancel;
}
