// One PIN check's time on an engine without a JIT, as phones run JavaScript. Run with
// `node --jitless --import tsx scripts/bench/pinCheck.ts [--json file]`; exits 1 when a budget fails.
import { writeFileSync } from 'node:fs';

import { scriptPbkdf2 } from '../../src/utils/pinDerivation';
import { hashPin, verifyPin } from '../../src/utils/pinHash';
import { NATIVE_ITERATIONS, SCRIPT_ITERATIONS } from '../../src/utils/webCryptoPbkdf2';
import { median } from './stats';

/**
 * The budget is strict: main reports a median of exactly 300 ms as FAILED, and only the rows that
 * carry this budget can fail the run.
 */
const BUDGET_MS = 300;
const RUNS = 5;
const PIN = '246810';

/**
 * Each run is awaited before the next starts, so runs do not overlap and one time covers one whole
 * call. A run that rejects ends the loop and rejects here too, without partial times.
 */
async function timed(run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times;
}

async function main() {
  // execArgv holds Node's own flags, those given before the script's path; argv would not list
  // them.
  const jitless = process.execArgv.includes('--jitless');
  const salt = new Uint8Array(16).fill(7);
  const pin = new TextEncoder().encode(PIN);
  // Hashed once outside the timed call, so the first row times verifyPin alone.
  const stored = await hashPin(PIN);
  const rows = [
    {
      name: `WebCrypto PBKDF2, ${NATIVE_ITERATIONS} iterations (web)`,
      times: await timed(() => verifyPin(PIN, stored)),
      budget: BUDGET_MS,
    },
    {
      name: `JavaScript PBKDF2, ${SCRIPT_ITERATIONS} iterations (phones)`,
      times: await timed(() => scriptPbkdf2(pin, salt, SCRIPT_ITERATIONS, 32)),
      budget: BUDGET_MS,
    },
    {
      name: 'JavaScript PBKDF2, 50000 iterations (a form stored before)',
      times: await timed(() => scriptPbkdf2(pin, salt, 50_000, 32)),
      budget: undefined,
    },
  ];
  console.log(
    `One PIN check${jitless ? ' under --jitless' : ' (JIT on: run with node --jitless)'}, ${RUNS} runs`,
  );
  let failed = false;
  for (const row of rows) {
    const m = median(row.times);
    const verdict = row.budget === undefined ? 'no budget' : m < row.budget ? 'met' : 'FAILED';
    if (verdict === 'FAILED') failed = true;
    const range = `${Math.min(...row.times).toFixed(0)}-${Math.max(...row.times).toFixed(0)}`;
    console.log(`  ${row.name.padEnd(58)} ${m.toFixed(0).padStart(6)} ms (${range})  ${verdict}`);
  }
  const jsonAt = process.argv.indexOf('--json');
  // indexOf gives -1 without the flag, and index 0 is the node executable, so a flag that is
  // present sits above 0.
  if (jsonAt > 0) {
    const out = rows.map((r) => ({
      name: r.name,
      medianMs: median(r.times),
      times: r.times,
      budgetMs: r.budget,
    }));
    writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ jitless, rows: out }, null, 2));
  }
  // Setting exitCode instead of calling exit lets Node finish pending output first. A run with the
  // JIT on ends with 1 even when the budgets are met.
  if (!jitless || failed) process.exitCode = 1;
}

void main();
