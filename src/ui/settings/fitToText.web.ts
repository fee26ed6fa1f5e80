// A browser's text area keeps its height whatever its text: it is fitted to its text after each change,
// within the minimum and maximum heights of its style (past the maximum it scrolls).
export function fitToText(field: unknown): void {
  if (!(field instanceof HTMLTextAreaElement)) return;
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
}
