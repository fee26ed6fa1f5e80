import { Catg } from './Catg';

let list: readonly Catg[] | undefined;

// The dashboard's quick links, built on first use and shared.
export function listProfileCategories(): readonly Catg[] {
  list ??= Object.freeze([
    new Catg('Earnings', 'exchange', 0, undefined, undefined, '/earnings'),
    new Catg('Positions', 'target', 0, undefined, undefined, '/positions'),
    new Catg('Wallet', 'wallet', 0, 'wallet', 1),
    new Catg('Settings', 'rubik', 0, 'settings', 2),
  ]);
  return list;
}
