// Typed reading of decoded JSON replies. An absent key reads as null; a value of the wrong type
// throws a JsonReadError that names the key and the types, never the value itself.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;
export type JsonMap = { readonly [key: string]: JsonValue };

// The data fields of a model class, for constructors that take every field by name.
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'string' ? 'text' : typeof value;
}

export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`Unreadable reply: ${path || 'the reply'} should be ${expected}, got ${actual}`);
  }

  // The same error seen from an enclosing value ("[2]" + "id" gives "[2].id").
  within(prefix: string): JsonReadError {
    const path = !this.path
      ? prefix
      : this.path.startsWith('[')
        ? prefix + this.path
        : `${prefix}.${this.path}`;
    return new JsonReadError(path, this.expected, this.actual);
  }
}

export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly path: string,
  ) {}

  // A reader over a JSON object; anything else fails.
  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonMap(value)) throw new JsonReadError(path, 'an object', jsonTypeName(value));
    return new JsonReader(value, path);
  }

  // Builds one item per element of a JSON array, in order; each element must be an object.
  static list<T>(value: unknown, build: (map: JsonMap) => T): T[] {
    if (!Array.isArray(value)) throw new JsonReadError('', 'an array', jsonTypeName(value));
    return value.map((element: unknown, i) => {
      try {
        return build(JsonReader.of(element).map);
      } catch (e) {
        throw e instanceof JsonReadError ? e.within(`[${i}]`) : e;
      }
    });
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  fail(key: string, expected: string): never {
    throw new JsonReadError(this.keyPath(key), expected, jsonTypeName(this.map[key]));
  }

  // Any value, as it comes; absence reads as null.
  unchecked(key: string): JsonValue {
    return this.map[key] ?? null;
  }

  text(key: string): string | null {
    const v = this.unchecked(key);
    if (v === null || typeof v === 'string') return v;
    return this.fail(key, 'text');
  }

  boolean(key: string): boolean | null {
    const v = this.unchecked(key);
    if (v === null || typeof v === 'boolean') return v;
    return this.fail(key, 'a boolean');
  }

  integer(key: string): number | null {
    const v = this.unchecked(key);
    if (v === null || Number.isInteger(v)) return v as number | null;
    return this.fail(key, 'an integer');
  }

  // Any JSON number: the wire cannot tell 100 from 100.0, so a whole number is a valid decimal.
  decimal(key: string): number | null {
    const v = this.unchecked(key);
    if (v === null || typeof v === 'number') return v;
    return this.fail(key, 'a decimal');
  }

  // A required number of either form.
  number(key: string): number {
    const v = this.unchecked(key);
    if (typeof v === 'number') return v;
    return this.fail(key, 'a number');
  }

  // A nested object, which must be present.
  object(key: string): JsonReader {
    return JsonReader.of(this.map[key], this.keyPath(key));
  }
}
