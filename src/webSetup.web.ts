// react-native-svg's <svg> shrinks inside flex rows on web.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'svg { flex-shrink: 0; }';
  document.head.appendChild(style);
}
