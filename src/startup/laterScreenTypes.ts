import type * as laterScreens from './laterScreens';

type LaterScreenModule = typeof laterScreens;

// The routes layer loads the later screens without naming them; this gives it their types.
declare module '../routes/preloadLaterScreens' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the module's members are the screens
  interface LaterScreens extends LaterScreenModule {}
}
