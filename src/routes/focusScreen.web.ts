const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

const shown = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null;

// Moves the focus to the screen's title: its first heading shown, or, once `fallBack` says the
// screen has had time to draw one, its first control. Answers whether it is done (the focus already
// inside the screen counts). `container` is the screen's element.
export function focusScreen(container: unknown, title: unknown, fallBack: boolean): boolean {
  if (!(container instanceof HTMLElement)) return false;
  if (document.activeElement !== document.body && container.contains(document.activeElement)) return true;
  const heading =
    title instanceof HTMLElement && shown(title)
      ? title
      : [...container.querySelectorAll('[role="heading"]')].find(shown);
  const target = heading ?? (fallBack ? [...container.querySelectorAll(CONTROLS)].find(shown) : undefined);
  if (target === undefined) return false;
  // A heading takes the focus from code, never from the Tab key.
  if (!target.hasAttribute('tabindex') && target === heading) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return true;
}
