import { NOT_YET_PRESENT, type NotYetPresent } from './notYetPresent';

// One line per locale name: the catalog's `messages`, or NOT_YET_PRESENT until the catalog lands
// (then the line becomes `export { messages as <name> } from './messages_<code>';`).
export { messages as ar } from './messages_ar';
export { messages as bg } from './messages_bg';
export { messages as de } from './messages_de';
export { messages as en } from './messages_en';
export { messages as es } from './messages_es';
export { messages as fr } from './messages_fr';
export { messages as he } from './messages_he';
export const hi: NotYetPresent = NOT_YET_PRESENT;
export { messages as hu } from './messages_hu';
export const id: NotYetPresent = NOT_YET_PRESENT;
export { messages as it } from './messages_it';
export const ja: NotYetPresent = NOT_YET_PRESENT;
export const ko: NotYetPresent = NOT_YET_PRESENT;
export { messages as lv } from './messages_lv';
export { messages } from './messages_messages';
export const ms: NotYetPresent = NOT_YET_PRESENT;
export { messages as nl } from './messages_nl';
export { messages as pl } from './messages_pl';
export { messages as pt } from './messages_pt';
export { messages as ro } from './messages_ro';
export { messages as ru } from './messages_ru';
export { messages as sl } from './messages_sl';
export { messages as sv } from './messages_sv';
export const tl: NotYetPresent = NOT_YET_PRESENT;
export { messages as tr } from './messages_tr';
export const vi: NotYetPresent = NOT_YET_PRESENT;
export const zh_Hans: NotYetPresent = NOT_YET_PRESENT;
export const zh_Hant: NotYetPresent = NOT_YET_PRESENT;
