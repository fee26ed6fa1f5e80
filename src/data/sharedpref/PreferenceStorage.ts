// Where values are persisted, as JSON texts.
export interface PreferenceStorage {
  // The keys this storage holds; absent means every key not claimed by another storage.
  readonly keys?: readonly string[];
  // Keys this storage took over from the plain one: a value found only there is moved here.
  readonly movedKeys?: readonly string[];
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
  // One key as persisted now (another tab of the web build may have written it).
  read?(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}
