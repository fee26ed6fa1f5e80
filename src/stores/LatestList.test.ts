/*
 * Drives the list with promises settled by hand and checks which replies are applied, in what
 * order, and when the loading flag drops. The table cases go through one script runner that turns
 * short text steps into requests, replies and clears; the later tests call the list directly for
 * its future, a throwing callback and a late send. Every check on a reply comes after a flush,
 * because replies are applied in promise callbacks.
 */
import { deferred } from './deferred';
import { LatestList } from './LatestList';

/**
 * A timer fires only after the queued promise callbacks have run, so the several chained `then`
 * steps behind a reply are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each step: 'new x' sends request x as a new series, 'more x' as the next request of the series,
// 'reply x' / 'fail x' answers it, 'clear' forgets all. `applied` is what reached the list, in order.
type Step = `${'new' | 'more' | 'reply' | 'fail'} ${string}` | 'clear';

async function run(steps: Step[]) {
  const list = new LatestList<string>();
  const applied: string[] = [];
  const requests = new Map<string, ReturnType<typeof deferred<string>>>();
  const loading: boolean[] = [];
  for (const step of steps) {
    const [verb, name] = step.split(' ');
    if (verb === 'clear') list.clear();
    else if (verb === 'new' || verb === 'more') {
      const request = deferred<string>();
      requests.set(name, request);
      const send = verb === 'new' ? list.begin() : list.next();
      send(
        request.promise,
        (value) => applied.push(value),
        () => applied.push(`${name} failed`),
      );
    } else if (verb === 'reply') requests.get(name)!.resolve(name);
    else requests.get(name)!.reject(new Error(name));
    await flush();
    // Sampled once per step, so a case's expected flags need exactly as many entries as it has
    // steps.
    loading.push(list.loading);
  }
  return { applied, loading, list };
}

// In the case of pages in the order sent, `waiting` goes 1, 2, 2, 0: the reply to p1 is held
// behind p0, then both are applied within one flush.
test.each<[string, Step[], string[], boolean[]]>([
  ['one request', ['new a', 'reply a'], ['a'], [true, false]],
  [
    'an older reply arriving last is dropped',
    ['new a', 'new b', 'reply b', 'reply a'],
    ['b'],
    [true, true, false, false],
  ],
  [
    'the newer reply waits for nobody',
    ['new a', 'new b', 'reply a', 'reply b'],
    ['b'],
    [true, true, true, false],
  ],
  ['a failure reaches the list like a reply', ['new a', 'fail a'], ['a failed'], [true, false]],
  [
    'pages apply in the order sent',
    ['new p0', 'more p1', 'reply p1', 'reply p0'],
    ['p0', 'p1'],
    [true, true, true, false],
  ],
  [
    'a page of an earlier series is dropped',
    ['more p1', 'new p0', 'reply p0', 'reply p1'],
    ['p0'],
    [true, true, false, false],
  ],
  ['a clear drops what is under way', ['new a', 'clear', 'reply a'], [], [true, false, false]],
])('%s', async (_, steps, applied, loading) => {
  const result = await run(steps);
  expect(result.applied).toEqual(applied);
  expect(result.loading).toEqual(loading);
});

test("the future is the newest request's and goes back to the empty one on clear", async () => {
  const list = new LatestList<number>();
  // Kept to compare by identity at the end: `clear` must put back this same object, not an equal
  // one.
  const empty = list.future;
  expect([empty.state, empty.value]).toEqual(['fulfilled', undefined]);
  const future = list.load(Promise.resolve(7), () => undefined);
  expect(list.future).toBe(future);
  await flush();
  expect([future.state, future.value]).toEqual(['fulfilled', 7]);
  list.clear();
  expect(list.future).toBe(empty);
});

test('a reply that cannot be applied counts as a failure and does not stop the next page', async () => {
  const list = new LatestList<string>();
  const seen: string[] = [];
  list.begin()(
    Promise.resolve('bad'),
    () => {
      // The throw comes after `waiting` has gone from 2 to 1, so the flag still reaches 0 with the
      // second reply.
      throw new Error('no list');
    },
    (e) => seen.push((e as Error).message),
  );
  list.next()(Promise.resolve('good'), (value) => seen.push(value));
  await flush();
  expect([seen, list.loading]).toEqual([['no list', 'good'], false]);
});

test('a request sent after a newer series began takes nothing and holds up nothing', async () => {
  const list = new LatestList<string>();
  const applied: string[] = [];
  // Each load begins, waits for what it needs, then sends: the older one sends last-but-one.
  const sendOlder = list.begin();
  // This moves the series from 1 to 2 and resets the count to 1, while `sendOlder` still carries
  // series 1.
  const sendNewer = list.begin();
  const older = deferred<string>();
  const newer = deferred<string>();
  sendOlder(older.promise, (value) => applied.push(value));
  const future = sendNewer(newer.promise, (value) => applied.push(value));
  newer.resolve('newer');
  await flush();
  expect([applied, list.loading, list.future === future]).toEqual([['newer'], false, true]);
  older.resolve('older');
  await flush();
  expect(applied).toEqual(['newer']);
});
