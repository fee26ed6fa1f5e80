import Constants from 'expo-constants';

import { appDatabaseFile } from './appDatabaseFile';
import { DocumentDatabase } from './DocumentDatabase';
import { getXXTeaCodec } from './XXTeaCodec';

export const DATABASE_FILE_NAME = 'demo.db';

// The record codec's password, a build setting; empty means records are kept as plain JSON.
export function localDbPassword(): string {
  const value: unknown = Constants.expoConfig?.extra?.localDbPassword;
  return typeof value === 'string' ? value : '';
}

// Opens (or creates) the app's database in the documents directory, through the codec only when a
// password is set.
export async function openAppDatabase(password: string = localDbPassword()): Promise<DocumentDatabase> {
  const file = await appDatabaseFile(DATABASE_FILE_NAME);
  return DocumentDatabase.open(file, password ? getXXTeaCodec(password) : null);
}
