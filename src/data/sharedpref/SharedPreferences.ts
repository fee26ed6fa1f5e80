import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText } from '../network/errorText';
import { secureKeyStore } from './secureKeyStore';

export type PrefValue = string | number | boolean;

// Where values are persisted, as JSON texts.
export interface PreferenceStorage {
  // The keys this storage holds; absent means every key not claimed by another storage.
  readonly keys?: readonly string[];
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function asyncStorage(): PreferenceStorage {
  return {
    readAll: async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    write: (key, text) => AsyncStorage.setItem(key, text),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}

function decode(text: string): PrefValue {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  } catch {
    // a bare text written by something else: kept as text
  }
  return text;
}

// The device preferences. Every key is loaded once when opened; reads answer from memory, and a write
// is visible to the next read at once while it is persisted in the background, in order.
export class SharedPreferences {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly cache: Map<string, PrefValue>,
    private readonly plain: PreferenceStorage,
    private readonly secure: PreferenceStorage | null,
  ) {}

  static async open(
    plain: PreferenceStorage = asyncStorage(),
    secure: PreferenceStorage | null = secureKeyStore(),
  ): Promise<SharedPreferences> {
    const cache = new Map<string, PrefValue>();
    const secureKeys = new Set(secure?.keys ?? []);
    for (const [key, text] of await plain.readAll()) {
      if (text !== null && !secureKeys.has(key)) cache.set(key, decode(text));
    }
    for (const [key, text] of secure ? await secure.readAll() : []) {
      if (text !== null) cache.set(key, decode(text));
    }
    return new SharedPreferences(cache, plain, secure);
  }

  getKeys(): string[] {
    return [...this.cache.keys()];
  }

  contains(key: string): boolean {
    return this.cache.has(key);
  }

  get(key: string): PrefValue | null {
    return this.cache.get(key) ?? null;
  }

  getString(key: string): string | null {
    return this.typed(key, 'text', (v) => typeof v === 'string') as string | null;
  }

  getInt(key: string): number | null {
    return this.typed(key, 'an integer', (v) => Number.isInteger(v)) as number | null;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'a boolean', (v) => typeof v === 'boolean') as boolean | null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key} takes an integer`));
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  // Resolves false when the change could not be persisted; memory already holds it.
  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return this.persist(key, (storage) => storage.remove(key));
  }

  // Settles once every write started so far has been persisted (or has failed).
  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private typed(key: string, expected: string, ok: (v: PrefValue) => boolean): PrefValue | null {
    const v = this.cache.get(key);
    if (v === undefined) return null;
    if (!ok(v)) throw new TypeError(`The preference ${key} is not ${expected}`);
    return v;
  }

  private set(key: string, value: PrefValue): Promise<boolean> {
    this.cache.set(key, value);
    const text = JSON.stringify(value);
    return this.persist(key, (storage) => storage.write(key, text));
  }

  private persist(key: string, write: (storage: PreferenceStorage) => Promise<void>): Promise<boolean> {
    const storage = this.secure?.keys?.includes(key) ? this.secure : this.plain;
    const done = this.queue.then(() => write(storage));
    this.queue = done.catch(() => undefined);
    return done.then(
      () => true,
      (e: unknown) => {
        console.warn(`Preference ${key} not saved: ${errorText(e)}`);
        return false;
      },
    );
  }
}
