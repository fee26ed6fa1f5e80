import { StoreRef } from './StoreRef';

// The post records' store; nothing reads or writes it yet.
export class PostDataSource {
  readonly store = new StoreRef('demo');
}
