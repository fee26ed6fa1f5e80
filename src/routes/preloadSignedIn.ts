export type SignedInScreens = typeof import('./signedInScreens');

let loaded: SignedInScreens | undefined;

// Loads the signed-in screens (on the web, one chunk); started early, e.g. while the unlock pad shows,
// so that the root is ready when the PIN is.
export const preloadSignedInScreens = (): Promise<SignedInScreens> =>
  import('./signedInScreens').then((screens) => (loaded = screens));

// The signed-in screens once they have loaded.
export const loadedSignedInScreens = (): SignedInScreens | undefined => loaded;
