/*
 * Makes a separate file object for each opening, so the second can find the record only in the
 * storage that both reach by name.
 */
import { DocumentDatabase } from './DocumentDatabase';
import { appDatabaseFile } from './appDatabaseFile.web';

test('on the web the database file outlives its first opening', async () => {
  const first = await DocumentDatabase.open(await appDatabaseFile('demo.db'));
  await first.put('demo', 1, { a: 1 });
  const again = await DocumentDatabase.open(await appDatabaseFile('demo.db'));
  expect(again.path).toBe('demo.db');
  expect(again.get('demo', 1)).toEqual({ a: 1 });
});
