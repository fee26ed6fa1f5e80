// `make`'s promise, made at the first call and given to every later one; a promise that fails is
// dropped, so the call after it makes a new one (one failed download or read is not kept for good).
export function keptUnlessFailed<T>(make: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (!kept) {
      const made = make();
      kept = made;
      made.catch(() => {
        if (kept === made) kept = undefined;
      });
    }
    return kept;
  };
}
