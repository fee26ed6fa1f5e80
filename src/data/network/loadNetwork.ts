// The HTTP client's maker and the back end's API, downloaded on the web with the screens that make
// requests (one chunk; tests load them directly).
export const loadNetwork = () =>
  import('../../startup/laterScreens').then(({ createDio, GeneralApi }) => ({ createDio, GeneralApi }));
