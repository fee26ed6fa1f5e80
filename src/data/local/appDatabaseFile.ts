import { File, Paths } from 'expo-file-system';

import type { DatabaseFile } from './DatabaseFile';

// A file of that name in the app's documents directory.
export async function appDatabaseFile(name: string): Promise<DatabaseFile> {
  const file = new File(Paths.document, name);
  return {
    path: file.uri,
    read: async () => (file.exists ? file.text() : null),
    write: async (text) => file.write(text),
  };
}
