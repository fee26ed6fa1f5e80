/*
 * Gives the web build the same two exports as catalogs.ts, in whose place platform-specific file
 * resolution picks this module. messages_all.ts seeds its map of loaded catalogs from the bundled
 * pair, then calls a loader only for a name that map lacks and stores the entry it resolves to.
 * Both modules must keep the same export names, since the registry imports them by one path.
 */
import type { CatalogEntry, LocaleName } from './catalogNames';
import { messages as en } from './messages_en';
import { messages } from './messages_messages';

// English (the language the app shows) and the empty default catalog are part of the app; every other
// catalog is a chunk of its own, downloaded the first time its locale is asked for.
export const bundledCatalogs = { en, messages } satisfies Partial<Record<LocaleName, CatalogEntry>>;

export const catalogLoaders: Record<LocaleName, () => Promise<CatalogEntry>> = {
  // The literal path lets the bundler split the catalog into its own chunk. A failed download
  // rejects, and the registry then stores nothing for that name.
  ar: () => import('./messages_ar').then((m) => m.messages),
  bg: () => import('./messages_bg').then((m) => m.messages),
  de: () => import('./messages_de').then((m) => m.messages),
  en: async () => en,
  es: () => import('./messages_es').then((m) => m.messages),
  fr: () => import('./messages_fr').then((m) => m.messages),
  he: () => import('./messages_he').then((m) => m.messages),
  hi: () => import('./messages_hi').then((m) => m.messages),
  hu: () => import('./messages_hu').then((m) => m.messages),
  id: () => import('./messages_id').then((m) => m.messages),
  it: () => import('./messages_it').then((m) => m.messages),
  ja: () => import('./messages_ja').then((m) => m.messages),
  ko: () => import('./messages_ko').then((m) => m.messages),
  lv: () => import('./messages_lv').then((m) => m.messages),
  messages: async () => messages,
  ms: () => import('./messages_ms').then((m) => m.messages),
  nl: () => import('./messages_nl').then((m) => m.messages),
  pl: () => import('./messages_pl').then((m) => m.messages),
  pt: () => import('./messages_pt').then((m) => m.messages),
  ro: () => import('./messages_ro').then((m) => m.messages),
  ru: () => import('./messages_ru').then((m) => m.messages),
  sl: () => import('./messages_sl').then((m) => m.messages),
  sv: () => import('./messages_sv').then((m) => m.messages),
  tl: () => import('./messages_tl').then((m) => m.messages),
  tr: () => import('./messages_tr').then((m) => m.messages),
  vi: () => import('./messages_vi').then((m) => m.messages),
  // The key has an underscore, as in LOCALE_NAMES, while the module's file name has a hyphen.
  zh_Hans: () => import('./messages_zh-Hans').then((m) => m.messages),
  zh_Hant: () => import('./messages_zh-Hant').then((m) => m.messages),
};
