import type { SessionWipe } from '../data/sharedpref/SessionWipe';

// A store that keeps data of the signed-in user.
export interface HoldsUserData {
  clearUserData(): void;
}

export function holdsUserData(store: object): store is HoldsUserData {
  return typeof (store as Partial<HoldsUserData>).clearUserData === 'function';
}

// Has the session wipe clear every store that keeps per-user data; gives the unregistering function.
export function clearUserDataOnWipe(
  wipe: Pick<SessionWipe, 'onUserDataClear'>,
  stores: readonly object[],
): () => void {
  const off = stores.filter(holdsUserData).map((store) => wipe.onUserDataClear(() => store.clearUserData()));
  return () => off.forEach((unregister) => unregister());
}
