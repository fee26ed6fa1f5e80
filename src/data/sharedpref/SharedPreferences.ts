import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../utils/log';
import { errorText } from '../network/errorText';
import type { PreferenceStorage } from './PreferenceStorage';
import { secureKeyStore } from './secureKeyStore';

export type { PreferenceStorage };

export type PrefValue = string | number | boolean;

export function asyncStorage(): PreferenceStorage {
  return {
    readAll: async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    read: (key) => AsyncStorage.getItem(key),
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
  // Counts the writes started per key, so that a re-read never undoes a newer write.
  private readonly writes = new Map<string, number>();

  private constructor(
    private readonly cache: Map<string, PrefValue>,
    private readonly plain: PreferenceStorage,
    private readonly secure: PreferenceStorage | null,
  ) {}

  // A secure store that cannot be read counts as holding nothing; the other keys stay readable.
  static async open(
    plain: PreferenceStorage = asyncStorage(),
    secure: PreferenceStorage | null = secureKeyStore(),
  ): Promise<SharedPreferences> {
    const cache = new Map<string, PrefValue>();
    const secureKeys = new Set(secure?.keys ?? []);
    const plainTexts = new Map<string, string>();
    for (const [key, text] of await plain.readAll()) {
      if (text === null) continue;
      if (secureKeys.has(key)) plainTexts.set(key, text);
      else cache.set(key, decode(text));
    }
    let secureTexts: readonly (readonly [string, string | null])[] = [];
    try {
      secureTexts = secure ? await secure.readAll() : [];
    } catch (e) {
      log.warn(`Secure preferences not read: ${errorText(e)}`);
    }
    for (const [key, text] of secureTexts) {
      if (text !== null) cache.set(key, decode(text));
    }
    const prefs = new SharedPreferences(cache, plain, secure);
    for (const key of secure?.movedKeys ?? []) {
      const text = plainTexts.get(key);
      if (text === undefined) continue;
      const dropPlain = () => prefs.enqueue(key, () => plain.remove(key));
      if (cache.has(key)) {
        void dropPlain();
      } else {
        // The plain copy goes only once the secure one is written.
        cache.set(key, decode(text));
        void prefs.persist(key, (storage) => storage.write(key, text)).then((saved) => saved && dropPlain());
      }
    }
    return prefs;
  }

  // Reads one key again from where it is persisted, after the writes started so far, and answers
  // its value; memory keeps it unless a newer write has started meanwhile. Where the storage cannot
  // read one key, or the read fails, memory answers.
  async reload(key: string): Promise<PrefValue | null> {
    const storage = this.storageOf(key);
    const started = this.writes.get(key) ?? 0;
    await this.flush();
    if (!storage.read) return this.get(key);
    let text: string | null;
    try {
      text = await storage.read(key);
    } catch (e) {
      log.warn(`Preference ${key} not read: ${errorText(e)}`);
      return this.get(key);
    }
    if ((this.writes.get(key) ?? 0) === started) {
      if (text === null) this.cache.delete(key);
      else this.cache.set(key, decode(text));
    }
    return this.get(key);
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

  private storageOf(key: string): PreferenceStorage {
    return this.secure?.keys?.includes(key) ? this.secure : this.plain;
  }

  private persist(key: string, write: (storage: PreferenceStorage) => Promise<void>): Promise<boolean> {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    const storage = this.storageOf(key);
    return this.enqueue(key, () => write(storage));
  }

  // Runs a storage change after those started before it.
  private enqueue(key: string, write: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(write);
    this.queue = done.catch(() => undefined);
    return done.then(
      () => true,
      (e: unknown) => {
        log.warn(`Preference ${key} not saved: ${errorText(e)}`);
        return false;
      },
    );
  }
}
