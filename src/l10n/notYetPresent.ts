// Marks a registry entry whose catalog is not yet part of the app.
export const NOT_YET_PRESENT: unique symbol = Symbol('catalog not yet present');

export type NotYetPresent = typeof NOT_YET_PRESENT;
