export type SignedInScreens = typeof import('./signedInScreens');

// Loads the signed-in screens (on the web, one chunk); started early, e.g. while the unlock pad shows,
// so that the root is ready when the PIN is.
export const preloadSignedInScreens = (): Promise<SignedInScreens> => import('./signedInScreens');
