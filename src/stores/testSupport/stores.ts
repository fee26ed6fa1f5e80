// Test support only: the in-process sandbox for a test file, a signed-in data layer over it, and the
// clean-up of the stores a test made.
import { SANDBOX_CODE, SMS_USER } from '../../../sandbox/config';
import { sandboxPerFile, signIn, testStack } from '../../data/testSupport/networkStack';
import type { ErrorStore } from '../error/ErrorStore';

export function sandboxForTests() {
  const box = sandboxPerFile();
  const made: { errorStore: ErrorStore }[] = [];
  afterEach(() => {
    for (const store of made.splice(0)) store.errorStore.dispose();
  });
  return {
    get url() {
      return box.current.url;
    },
    stack: (stored: Record<string, unknown> = {}) => testStack(box.current.baseUrl, stored),
    // The data layer with the SMS demo user signed in.
    async signedIn() {
      const stack = await testStack(box.current.baseUrl);
      await signIn(stack, SMS_USER, SANDBOX_CODE);
      return stack;
    },
    // Stops the self-clearing of a store's error text once the test ends.
    keep<T extends { errorStore: ErrorStore }>(store: T): T {
      made.push(store);
      return store;
    },
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
