/*
 * Runs DocumentDatabase against an in-memory file, so each test can look at the exact text written
 * and at the number of writes. Most cases open a file, change it, and open it a second time: the
 * second instance parses the text afresh, which shows that the records came from the file and not
 * from the first instance's memory.
 */
import type { DatabaseFile } from './DatabaseFile';
import { DocumentDatabase } from './DocumentDatabase';
import { PostDataSource } from './PostDataSource';
import { getXXTeaCodec } from './XXTeaCodec';

// A file in memory that counts its writes.
function memoryFile(initial: string | null = null) {
  // The methods go through file rather than local copies, so a test that reads text or writes sees
  // the current values.
  const file = {
    path: '/docs/demo.db',
    text: initial,
    writes: 0,
    read: async () => file.text,
    write: async (text: string) => {
      file.writes++;
      file.text = text;
    },
  };
  // With satisfies the shape is checked while text and writes stay visible to the tests; a
  // DatabaseFile return type would hide them.
  return file satisfies DatabaseFile;
}

describe('DocumentDatabase', () => {
  test('creates the file on first open and opens the same file later with its records', async () => {
    const file = memoryFile();
    const first = await DocumentDatabase.open(file);
    expect(file.writes).toBe(1);
    await first.put('demo', 1, { title: 'a' });

    const again = await DocumentDatabase.open(file);
    expect(again.path).toBe('/docs/demo.db');
    expect(again.get('demo', 1)).toEqual({ title: 'a' });
    // A missing key and a missing store both give null, not an error.
    expect(again.get('demo', 2)).toBeNull();
    expect(again.get('other', 1)).toBeNull();
  });

  test('with a codec, records are kept enciphered and read back equal', async () => {
    const file = memoryFile();
    const db = await DocumentDatabase.open(file, getXXTeaCodec('pw'));
    await db.put('demo', 7, { secret: 'value' });
    expect(file.text).not.toContain('value');
    const again = await DocumentDatabase.open(file, getXXTeaCodec('pw'));
    expect(again.get('demo', 7)).toEqual({ secret: 'value' });
  });

  test.each([
    ['no codec on a file written with one', getXXTeaCodec('pw'), null],
    ['a codec on a plain file', null, getXXTeaCodec('pw')],
  ])('refuses %s and leaves the file as it was', async (_, written, opened) => {
    const file = memoryFile();
    // Opening a new file already records the codec's signature, so the mismatch is found with no
    // record stored.
    await DocumentDatabase.open(file, written);
    const before = file.text;
    await expect(DocumentDatabase.open(file, opened)).rejects.toThrow('was written with codec');
    expect(file.text).toBe(before);
  });

  // The last two texts are valid JSON, so they get past JSON.parse and are refused by the check of
  // the fields.
  test.each(['', 'not json', '[]', '{"format":"other"}'])(
    'refuses a file that is not a database (%j) without overwriting it',
    async (text) => {
      const file = memoryFile(text);
      await expect(DocumentDatabase.open(file)).rejects.toThrow('Not a database file');
      expect(file.writes).toBe(0);
    },
  );

  test('writes reach the file in order, the last one holding every record', async () => {
    const file = memoryFile();
    const db = await DocumentDatabase.open(file);
    // The puts start without waiting for each other. Each changes the content in memory and takes
    // its text at once, then queues the write, so the third text holds keys 1, 2 and 3 and is
    // written last.
    await Promise.all([1, 2, 3].map((k) => db.put('demo', k, { k })));
    const reread = await DocumentDatabase.open(file);
    expect([1, 2, 3].map((k) => reread.get('demo', k))).toEqual([{ k: 1 }, { k: 2 }, { k: 3 }]);
  });

  test('PostDataSource holds the store "demo"', async () => {
    const db = await DocumentDatabase.open(memoryFile());
    const { store } = new PostDataSource();
    expect(store.name).toBe('demo');
    await store.put(db, 1, { id: 1 });
    expect(store.get(db, 1)).toEqual({ id: 1 });
  });
});
