// Runs `run` once the next frame has been drawn: an animation-frame callback comes just before the
// frame is drawn, and a timer set from it fires after. Gives the cancel.
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
