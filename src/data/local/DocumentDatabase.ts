import { isJsonMap, type JsonValue } from '../../utils/json';
import type { DatabaseFile } from './DatabaseFile';
import type { DatabaseCodec, DbRecord } from './RecordCodec';

const FORMAT = 'document-db';
const VERSION = 1;

// What the file holds: the codec's signature and, per store, each record by key (a codec's text,
// or the record itself without a codec).
interface FileContent {
  format: typeof FORMAT;
  version: typeof VERSION;
  codec: string | null;
  stores: Record<string, Record<string, JsonValue>>;
}

export class DatabaseOpenError extends Error {
  override readonly name = 'DatabaseOpenError';
}

function parseContent(text: string, path: string): FileContent {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const ok =
    isJsonMap(value) &&
    value.format === FORMAT &&
    value.version === VERSION &&
    (value.codec === null || typeof value.codec === 'string') &&
    isJsonMap(value.stores) &&
    Object.values(value.stores).every(isJsonMap);
  if (!ok) throw new DatabaseOpenError(`Not a database file: ${path}`);
  return value as unknown as FileContent;
}

// A small document database kept in one file: named stores of JSON records under integer keys,
// optionally passed through a record codec. Writes reach the file in the order they were made.
export class DocumentDatabase {
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    readonly file: DatabaseFile,
    private readonly codec: DatabaseCodec | null,
    private readonly content: FileContent,
  ) {}

  get path(): string {
    return this.file.path;
  }

  // Opens the file, creating it when there is none. A file written with another codec, or one that
  // is not a database, is refused and left as it is.
  static async open(file: DatabaseFile, codec: DatabaseCodec | null = null): Promise<DocumentDatabase> {
    const text = await file.read();
    const signature = codec?.signature ?? null;
    if (text === null) {
      const content: FileContent = { format: FORMAT, version: VERSION, codec: signature, stores: {} };
      await file.write(JSON.stringify(content));
      return new DocumentDatabase(file, codec, content);
    }
    const content = parseContent(text, file.path);
    if (content.codec !== signature) {
      throw new DatabaseOpenError(`Database ${file.path} was written with codec ${content.codec ?? 'none'}`);
    }
    return new DocumentDatabase(file, codec, content);
  }

  get(store: string, key: number): DbRecord | null {
    const stored = this.content.stores[store]?.[String(key)];
    if (stored === undefined) return null;
    if (!this.codec) return stored as DbRecord;
    if (typeof stored !== 'string') throw new SyntaxError(`invalid input ${JSON.stringify(stored)}`);
    return this.codec.codec.decoder.convert(stored);
  }

  put(store: string, key: number, record: DbRecord): Promise<void> {
    if (!Number.isSafeInteger(key)) throw new RangeError(`A record key must be an integer: ${key}`);
    const value: JsonValue = this.codec ? this.codec.codec.encoder.convert(record) : record;
    (this.content.stores[store] ??= {})[String(key)] = value;
    return this.persist();
  }

  private persist(): Promise<void> {
    const text = JSON.stringify(this.content);
    const write = this.pending.catch(() => undefined).then(() => this.file.write(text));
    this.pending = write;
    return write;
  }
}
