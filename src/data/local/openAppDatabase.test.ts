/*
 * Runs the real database code over a fake file system held in a map, so that files outlive a
 * single open and can be inspected. The tests cover creating and reopening the file, when a codec
 * is built, and where the password is read from.
 */
import { localDbPassword, openAppDatabase } from './openAppDatabase';
import * as codecModule from './XXTeaCodec';

const mockConfig: { extra?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter hands out the shared object at each access, so a test can change the settings after
    // the mock is set up.
    get expoConfig() {
      return mockConfig;
    },
  },
}));

// The documents directory as a map of file URIs to their text.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async text() {
      return mockFiles.get(this.uri) as string;
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
  },
}));

// The map is shared by the whole file, so a database left by one test would otherwise be opened by
// the next.
beforeEach(() => mockFiles.clear());

describe('openAppDatabase', () => {
  test('creates "demo.db" in the documents directory once, then opens it', async () => {
    const db = await openAppDatabase('');
    expect(db.path).toBe('file:///docs/demo.db');
    expect([...mockFiles.keys()]).toEqual(['file:///docs/demo.db']);
    await db.put('demo', 1, { a: 1 });
    // A second open parses the file's text afresh, so the record can only come from what put
    // wrote.
    expect((await openAppDatabase('')).get('demo', 1)).toEqual({ a: 1 });
  });

  test('builds the codec only for a non-empty password', async () => {
    const spy = jest.spyOn(codecModule, 'getXXTeaCodec');
    await openAppDatabase('');
    expect(spy).not.toHaveBeenCalled();
    // The file just created records that it has no codec, and opening it with one would be refused
    // with a DatabaseOpenError.
    mockFiles.clear();
    await openAppDatabase('pw');
    expect(spy).toHaveBeenCalledWith('pw');
    spy.mockRestore();
  });

  test.each([
    ['from-build', 'from-build'],
    [undefined, ''],
  ])(
    'the password comes from the build setting (%j), never from the public manifest',
    (setting, expected) => {
      mockConfig.extra = { localDbPassword: 'from-manifest' };
      const saved = process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD;
      // Assigning undefined to an environment variable would store the text "undefined", so the
      // unset case needs a delete.
      if (setting === undefined) delete process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD;
      else process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD = setting;
      try {
        expect(localDbPassword()).toBe(expected);
      } finally {
        process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD = saved;
      }
    },
  );
});
