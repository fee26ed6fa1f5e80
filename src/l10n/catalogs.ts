/* eslint-disable @typescript-eslint/no-require-imports -- each catalog is required only when asked for */
import type { CatalogEntry, LocaleName } from './catalogNames';
import { messages as en } from './messages_en';
import { messages } from './messages_messages';

// English and the empty default catalog are part of the app; every other catalog is required (and its
// module run) the first time its locale is asked for. The web build downloads them: catalogs.web.ts.
export const bundledCatalogs = { en, messages } satisfies Partial<Record<LocaleName, CatalogEntry>>;

export const catalogLoaders: Record<LocaleName, () => Promise<CatalogEntry>> = {
  ar: async () => require('./messages_ar').messages,
  bg: async () => require('./messages_bg').messages,
  de: async () => require('./messages_de').messages,
  en: async () => en,
  es: async () => require('./messages_es').messages,
  fr: async () => require('./messages_fr').messages,
  he: async () => require('./messages_he').messages,
  hi: async () => require('./messages_hi').messages,
  hu: async () => require('./messages_hu').messages,
  id: async () => require('./messages_id').messages,
  it: async () => require('./messages_it').messages,
  ja: async () => require('./messages_ja').messages,
  ko: async () => require('./messages_ko').messages,
  lv: async () => require('./messages_lv').messages,
  messages: async () => messages,
  ms: async () => require('./messages_ms').messages,
  nl: async () => require('./messages_nl').messages,
  pl: async () => require('./messages_pl').messages,
  pt: async () => require('./messages_pt').messages,
  ro: async () => require('./messages_ro').messages,
  ru: async () => require('./messages_ru').messages,
  sl: async () => require('./messages_sl').messages,
  sv: async () => require('./messages_sv').messages,
  tl: async () => require('./messages_tl').messages,
  tr: async () => require('./messages_tr').messages,
  vi: async () => require('./messages_vi').messages,
  zh_Hans: async () => require('./messages_zh-Hans').messages,
  zh_Hant: async () => require('./messages_zh-Hant').messages,
};
