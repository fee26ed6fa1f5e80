if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = [
    // react-native-svg's <svg> shrinks inside flex rows on web.
    'svg { flex-shrink: 0; }',
    // react-native-web lets each text and input take its direction from its letters (English: left to
    // right), so on a right-to-left page it would still start at the left; as on phones, it follows the
    // layout's direction.
    'html[dir="rtl"] [dir="auto"] { direction: rtl; }',
  ].join('\n');
  document.head.appendChild(style);
}
