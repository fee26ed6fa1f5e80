// The later screens' module (on the web, its chunk); tests load it directly.
export const loadLaterScreens = () => import('./laterScreens');
