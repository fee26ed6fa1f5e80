import { NOT_YET_PRESENT, type NotYetPresent } from './notYetPresent';

// One line per locale name: the catalog's `messages`, or NOT_YET_PRESENT until the catalog lands
// (then the line becomes `export { messages as <name> } from './messages_<code>';`).
export const ar: NotYetPresent = NOT_YET_PRESENT;
export const bg: NotYetPresent = NOT_YET_PRESENT;
export const de: NotYetPresent = NOT_YET_PRESENT;
export { messages as en } from './messages_en';
export const es: NotYetPresent = NOT_YET_PRESENT;
export const fr: NotYetPresent = NOT_YET_PRESENT;
export const he: NotYetPresent = NOT_YET_PRESENT;
export const hi: NotYetPresent = NOT_YET_PRESENT;
export const hu: NotYetPresent = NOT_YET_PRESENT;
export const id: NotYetPresent = NOT_YET_PRESENT;
export const it: NotYetPresent = NOT_YET_PRESENT;
export const ja: NotYetPresent = NOT_YET_PRESENT;
export const ko: NotYetPresent = NOT_YET_PRESENT;
export const lv: NotYetPresent = NOT_YET_PRESENT;
export const messages: NotYetPresent = NOT_YET_PRESENT;
export const ms: NotYetPresent = NOT_YET_PRESENT;
export const nl: NotYetPresent = NOT_YET_PRESENT;
export const pl: NotYetPresent = NOT_YET_PRESENT;
export const pt: NotYetPresent = NOT_YET_PRESENT;
export const ro: NotYetPresent = NOT_YET_PRESENT;
export const ru: NotYetPresent = NOT_YET_PRESENT;
export const sl: NotYetPresent = NOT_YET_PRESENT;
export const sv: NotYetPresent = NOT_YET_PRESENT;
export const tl: NotYetPresent = NOT_YET_PRESENT;
export const tr: NotYetPresent = NOT_YET_PRESENT;
export const vi: NotYetPresent = NOT_YET_PRESENT;
export const zh_Hans: NotYetPresent = NOT_YET_PRESENT;
export const zh_Hant: NotYetPresent = NOT_YET_PRESENT;
