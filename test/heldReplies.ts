// Replies that reach the caller only when the test lets them: every call of `target[method]` goes out
// at once, and its outcome (value or failure) is handed back on `release`. Races between replies are
// then played in the order the test chooses, and a reply let through is known to have arrived.
type AsyncMethod = (...args: never[]) => Promise<unknown>;

interface Held {
  outcome: Promise<unknown>;
  open: () => void;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function holdReplies<T extends object>(target: T, method: keyof T & string) {
  const original = (target[method] as AsyncMethod).bind(target);
  const held: Held[] = [];
  const spy = jest.spyOn(target as Record<string, AsyncMethod>, method);
  spy.mockImplementation((...args) => {
    // Caught here so that a failure waiting for its release is not reported as unhandled.
    const result = original(...args).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const outcome = gate.then(() => result).then((r) => ('error' in r ? Promise.reject(r.error) : r.value));
    held.push({ outcome, open });
    return outcome;
  });
  return {
    // How many calls have been made so far.
    get count(): number {
      return held.length;
    },
    // Lets the reply of call `index` (the newest by default) through, and returns once the caller has
    // taken it in.
    async release(index = held.length - 1): Promise<void> {
      const call = held[index];
      if (!call) throw new Error(`no call ${index} of ${method} to release (${held.length} made)`);
      call.open();
      await call.outcome.catch(() => undefined);
      await settle();
    },
    // Later calls are answered as they come again.
    stop(): void {
      spy.mockRestore();
    },
  };
}
