import { ListItem } from '../../widgets/lists/ListItem';

// The coin filter of the positions and earnings lists: the name shown and the code sent.
export const COIN_ENTRIES: readonly ListItem[] = [
  new ListItem(undefined, 'ALL'),
  new ListItem('BTC', 'BITCOIN'),
  new ListItem('ETH', 'ETHEREUM'),
  new ListItem('XRP', 'RIPPLE'),
  new ListItem('LTC', 'LITECOIN'),
  new ListItem('KVR', 'ZUMRAQY'),
];

// The status filter of the positions list; each status is sent as its own name.
export const STATUS_ENTRIES: readonly ListItem[] = [
  new ListItem(undefined, 'ALL'),
  ...['STARTED', 'CANCELLED', 'DISTRIBUTED', 'CLOSED'].map((s) => new ListItem(s, s)),
];

// What a selected entry hands to a store load: its value, or null for "all".
export function filterValue(entry: ListItem): string | null {
  return entry.value ?? null;
}
