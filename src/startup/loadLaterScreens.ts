// The later screens' module (on the web, its chunk); tests load it directly.
export const loadLaterScreens = () => import('./laterScreens');
// The HTTP client's maker and the back end's API, downloaded on the web with the screens that make
// requests (one chunk; tests load them directly).
export const loadNetwork = () =>
  loadLaterScreens().then(({ createDio, GeneralApi }) => ({ createDio, GeneralApi }));
