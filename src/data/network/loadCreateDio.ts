// The HTTP client's maker, downloaded on the web with the first request (tests load it directly).
export const loadCreateDio = () => import('./createDio');
