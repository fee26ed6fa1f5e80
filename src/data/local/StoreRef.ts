/*
 * Binds a store name once and passes reads and writes on to the database given in each call,
 * keeping no records itself.
 */
import type { DocumentDatabase } from './DocumentDatabase';
import type { DbRecord } from './RecordCodec';

// A named record store with integer keys.
export class StoreRef {
  constructor(readonly name: string) {}

  get(db: DocumentDatabase, key: number): DbRecord | null {
    return db.get(this.name, key);
  }

  put(db: DocumentDatabase, key: number, record: DbRecord): Promise<void> {
    return db.put(this.name, key, record);
  }
}
