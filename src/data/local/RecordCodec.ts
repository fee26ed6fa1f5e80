import type { JsonMap } from '../../utils/json';

// A record as the database keeps it: a JSON object.
export type DbRecord = JsonMap;

export interface Converter<S, T> {
  convert(input: S): T;
}

// A two-way converter between a record and the text the database file holds.
export interface Codec<S, T> {
  readonly encoder: Converter<S, T>;
  readonly decoder: Converter<T, S>;
}

// A record codec with the signature the database keeps, so that a file is never read with
// another codec than the one it was written with.
export interface DatabaseCodec {
  readonly signature: string;
  readonly codec: Codec<DbRecord, string>;
}
