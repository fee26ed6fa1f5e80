import { lazyCatalog } from './MessageLookup';

// The default catalog: it holds no names, so every lookup answers the caller's default.
export const messages = lazyCatalog('messages', {});
