/*
 * Fixes the locale names as literal types, so a loader table keyed by them fails to compile when a
 * name is missing.
 */
import type { MessageLookup } from './MessageLookup';

// The locale names that have a catalog.
export const LOCALE_NAMES = [
  'ar',
  'bg',
  'de',
  'en',
  'es',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'lv',
  'messages',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sv',
  'tl',
  'tr',
  'vi',
  'zh_Hans',
  'zh_Hant',
] as const;

export type LocaleName = (typeof LOCALE_NAMES)[number];

export type CatalogEntry = () => MessageLookup;
