import type { DatabaseFile } from './DatabaseFile';

// The browser has no documents directory: the file lives in the page's storage, or in memory
// where that storage cannot be used.
const memory = new Map<string, string>();

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function appDatabaseFile(name: string): Promise<DatabaseFile> {
  const storage = pageStorage();
  return {
    path: name,
    read: async () => (storage ? storage.getItem(name) : (memory.get(name) ?? null)),
    write: async (text) => {
      if (storage) storage.setItem(name, text);
      else memory.set(name, text);
    },
  };
}
