import { localDbPassword } from '../network/buildSettings';
import { appDatabaseFile } from './appDatabaseFile';
import { DocumentDatabase } from './DocumentDatabase';
import { getXXTeaCodec } from './XXTeaCodec';

export const DATABASE_FILE_NAME = 'demo.db';

// The record codec's password is a build setting.
export { localDbPassword };

// Opens (or creates) the app's database in the documents directory, through the codec only when a
// password is set.
export async function openAppDatabase(password: string = localDbPassword()): Promise<DocumentDatabase> {
  const file = await appDatabaseFile(DATABASE_FILE_NAME);
  return DocumentDatabase.open(file, password ? getXXTeaCodec(password) : null);
}
