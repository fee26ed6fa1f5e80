import { focusScreen } from './focusScreen';

// Frames to wait for a screen's title (its chunk may still be downloading) before its first
// control takes the focus instead.
export const TITLE_FRAMES = 30;
// Frames after which a page that never drew a title or a control is left as it is.
const LAST_FRAME = 300;

// Moves the focus to the title of what has just opened, or to its first control after
// `titleFrames` frames without one, trying each frame until it is drawn. Answers the canceller.
export function focusWhenDrawn(
  container: () => unknown,
  title: () => unknown,
  titleFrames: number,
): () => void {
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    if (focusScreen(container(), title(), frames >= titleFrames) || ++frames > LAST_FRAME) return;
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}
