// The start-up benchmark: the app's web export beside a blank Expo app built by the same toolchain from
// the same packages, both served on loopback and measured interleaved in headless Chromium (390x844,
// 4x CPU slow-down, cold cache), then a signed-in session against the sandbox.
//   npm run bench [-- --quick] [--runs N] [--out DIR] [--no-build]
// Prints medians, ranges and app/blank ratios with every budget, and writes the figures as JSON.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { DEFAULT_HOST } from '../../sandbox/config';
import { startSandbox } from '../../sandbox/server';
import { BLANK_APP, REPO, exportAndroid, exportWeb } from './build';
import { splashFrames } from './frames';
import { coldStart, type Figures } from './measure';
import { phoneBudgets, phoneReport, phoneStartUp } from './phoneStartUp';
import {
  COLD_ROWS,
  SIGNED_IN_ROWS,
  TAP_ROWS,
  inEveryRun,
  pooledMedian,
  summarise,
  table,
  verdict,
  type Budget,
} from './report';
import { chromiumPath } from '../shared/chromium';
import { serveStatic } from '../shared/staticServer';
import { signedInRun, signInOnce } from './signedIn';

/**
 * `runs` counts pairs of cold starts, one of the app and one of the blank app. With `build` false,
 * the exports already lying under `out` are measured as they are.
 */
interface Options {
  runs: number;
  signedInRuns: number;
  phoneRuns: number;
  out: string;
  build: boolean;
}

/**
 * Without flags this gives 21 cold starts, 7 signed-in runs and 5 phone runs; `--quick` gives 5, 2
 * and 3. `--runs` sets the cold starts in either mode but lowers the signed-in runs only without
 * `--quick`: `--runs 3` gives 3, 3 and 5, while `--quick --runs 10` gives 10, 2 and 3.
 */
function options(argv: readonly string[]): Options {
  // The word after the flag, or undefined when the flag is absent or comes last, so that the `??`
  // defaults below apply.
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const quick = argv.includes('--quick');
  // `Number` turns a word such as `abc` into NaN, which the whole-number check then rejects along
  // with 0 and fractions.
  const runs = Number(value('--runs') ?? (quick ? 5 : 21));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return {
    runs,
    signedInRuns: quick ? 2 : Math.min(runs, 7),
    phoneRuns: quick ? 3 : 5,
    out: value('--out') ?? join(tmpdir(), 'app-bench'),
    build: !argv.includes('--no-build'),
  };
}

// One PIN check without a JIT, in a child process (the flag is the engine's own).
function pinCheck(out: string): { medianMs: number; name: string; budgetMs?: number }[] {
  // The figures come back through this file, since the child's stdout is only echoed to the
  // console.
  const file = join(out, 'pin-check.json');
  const child = spawnSync(
    process.execPath,
    ['--jitless', '--import', 'tsx', join(__dirname, 'pinCheck.ts'), '--json', file],
    { cwd: REPO, encoding: 'utf8' },
  );
  process.stdout.write(child.stdout);
  return (
    JSON.parse(readFileSync(file, 'utf8')) as {
      rows: { medianMs: number; name: string; budgetMs?: number }[];
    }
  ).rows;
}

/**
 * The order matters: the sandbox starts first because its address goes into the builds, the
 * exports must exist before they are served, and the report needs the results of all the runs.
 */
async function main() {
  // Bad arguments throw here, before any server runs that would have to be closed.
  const opts = options(process.argv.slice(2));
  mkdirSync(opts.out, { recursive: true });
  // A fixed default rather than any free port: the `EXPO_PUBLIC_` addresses are written into the
  // bundles at build time, so a `--no-build` run must use the same port as the run that built
  // them.
  const port = Number(process.env.BENCH_SANDBOX_PORT ?? 18790);
  const sandbox = await startSandbox({ port, host: DEFAULT_HOST });
  const appDir = join(opts.out, 'app');
  const blankDir = join(opts.out, 'blank');
  let browser: Browser | undefined;
  // What the `finally` block has to close, in the order it was opened. Each server is added once
  // it is up.
  const closers: (() => Promise<void>)[] = [() => sandbox.close()];
  try {
    if (opts.build) {
      console.log(`Building both web exports into ${opts.out} ...`);
      // The back end and the map's tiles from the sandbox: nothing leaves loopback.
      await exportWeb(REPO, appDir, {
        EXPO_PUBLIC_API_BASE_URL: sandbox.baseUrl,
        EXPO_PUBLIC_MAP_TILE_URL: `${sandbox.url}/tiles/{z}/{x}/{y}.png`,
      });
      await exportWeb(BLANK_APP, blankDir);
      // The Android exports go beside the web ones under an `-android` suffix, the same paths that
      // `phoneStartUp` is given below.
      await exportAndroid(REPO, `${appDir}-android`, {
        EXPO_PUBLIC_API_BASE_URL: sandbox.baseUrl,
        EXPO_PUBLIC_MAP_TILE_URL: `${sandbox.url}/tiles/{z}/{x}/{y}.png`,
      });
      await exportAndroid(BLANK_APP, `${blankDir}-android`);
    }
    const app = await serveStatic(appDir);
    const blank = await serveStatic(blankDir);
    closers.push(app.close, blank.close);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      // Nothing may leave loopback: every other host name fails to resolve.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
    });

    const appRuns: Figures[] = [];
    const blankRuns: Figures[] = [];
    const offLoopback = new Set<string>();
    const unusedFonts = new Set<string>();
    // Alternating the two apps spreads any drift in the machine's load over both, so that it
    // largely cancels out in the ratios.
    for (let i = 0; i < opts.runs; i++) {
      const a = await coldStart(browser, app.url, 'app');
      const b = await coldStart(browser, blank.url, 'blank');
      appRuns.push(a.figures);
      blankRuns.push(b.figures);
      [...a.offLoopback, ...b.offLoopback].forEach((u) => offLoopback.add(u));
      // Only the app's unused fonts are kept, while requests off loopback count from both apps.
      a.unusedFonts.forEach((f) => unusedFonts.add(f));
      process.stdout.write(`\rcold starts: ${i + 1}/${opts.runs}`);
    }
    console.log();
    const frames = await splashFrames(browser, app.url);

    const signedRuns: Figures[] = [];
    const missing = new Set<string>();
    // A failure here doesn't end the benchmark. The signed-in runs finished so far keep their
    // figures, the message's first line joins `missing`, and the pin check, phone figures and
    // report still follow.
    try {
      const state = await signInOnce(browser, app.url);
      for (let i = 0; i < opts.signedInRuns; i++) {
        const run = await signedInRun(browser, app.url, state);
        signedRuns.push(run.figures);
        run.missing.forEach((m) => missing.add(m));
        run.offLoopback.forEach((u) => offLoopback.add(u));
        process.stdout.write(`\rsigned-in runs: ${i + 1}/${opts.signedInRuns}`);
      }
      console.log();
    } catch (e) {
      missing.add(`the signed-in session (${e instanceof Error ? e.message.split('\n')[0] : 'failed'})`);
    }

    const pin = pinCheck(opts.out);
    const phone = phoneStartUp(
      { app: `${appDir}-android`, blank: `${blankDir}-android` },
      opts.phoneRuns,
      opts.out,
    );
    const med = (runs: readonly Figures[], key: string) => summarise(runs, key).median;
    // app/blank of the two medians: 900 ms against 750 ms gives 1.2. It is undefined when either
    // median is missing or the blank one is 0, which would otherwise divide to Infinity or NaN.
    const ratio = (key: string) => {
      const a = med(appRuns, key);
      const b = med(blankRuns, key);
      return a !== undefined && b ? a / b : undefined;
    };
    // Printed in this order. `strict` means that the value must stay below the limit; without it,
    // reaching the limit still passes, as a limit of 0 needs. A value may be undefined when
    // nothing was measured.
    const budgets: Budget[] = [
      { name: 'first contentful paint, app/blank', value: ratio('fcpMs'), limit: 1.2, ratio: true },
      {
        name: 'JS before the intro is interactive, app/blank',
        value: ratio('jsBeforeIntroKb'),
        limit: 2.5,
        ratio: true,
      },
      {
        name: 'frames before the intro that are not black (white page, flash)',
        value: frames.notBlack,
        limit: 0,
      },
      { name: 'frames in which the splash logo blinks out', value: frames.logoMissing, limit: 0 },
      { name: 'fonts fetched before the splash (KB)', value: med(appRuns, 'fontsBeforeSplashKb'), limit: 0 },
      {
        name: 'intro interactive after the 2 s splash (ms)',
        value: med(appRuns, 'interactiveAfterSplashMs'),
        limit: 300,
      },
      {
        name: 'unlock, last digit to root (ms)',
        value: med(signedRuns, 'unlockMs'),
        limit: 300,
        strict: true,
      },
      ...pin
        .filter((p) => p.budgetMs !== undefined)
        .map((p) => ({
          name: `one PIN check, node --jitless: ${p.name} (ms)`,
          value: p.medianMs,
          limit: 300,
          strict: true,
        })),
      {
        name: "a position's 150 earnings rendered (ms)",
        value: med(signedRuns, 'dayEarningsRenderMs'),
        limit: 100,
        strict: true,
      },
      {
        name: "a position's 150 earnings: longest task over 50 ms while scrolling",
        value: med(signedRuns, 'dayEarningsLongestTaskMs'),
        limit: 0,
      },
      {
        name: 'JS heap after every screen (MB)',
        value: med(signedRuns, 'heapAfterScreensMb'),
        limit: 40,
        strict: true,
      },
      { name: 'requests off 127.0.0.1', value: offLoopback.size, limit: 0 },
      {
        name: "dashboard's first render after its reply, in every run (ms)",
        ...inEveryRun(signedRuns, 'dashboardRenderMs'),
        limit: 150,
        strict: true,
      },
      ...TAP_ROWS.map((row) => ({
        name: `${row.label}, in every run (ms)`,
        ...inEveryRun(signedRuns, row.key),
        limit: 200,
        strict: true,
      })),
      {
        name: 'taps: the median of every tap above (ms)',
        value: pooledMedian(
          signedRuns,
          TAP_ROWS.map((r) => r.key),
        ),
        limit: 100,
        strict: true,
      },
      ...phoneBudgets(phone),
    ];

    console.log();
    console.log(
      table(
        `Cold start, ${opts.runs} runs each, interleaved (app, blank, app, ...)`,
        COLD_ROWS,
        appRuns,
        blankRuns,
      ),
    );
    console.log();
    // The heading takes the number of runs that finished, which is below `opts.signedInRuns` when
    // the session broke off.
    console.log(table(`Signed in (app), ${signedRuns.length} runs`, SIGNED_IN_ROWS, signedRuns));
    for (const m of missing) console.log(`  not yet measurable: ${m}`);
    console.log(`\n${phoneReport(phone)}`);
    console.log('\nBudgets');
    for (const b of budgets) {
      // Ratios get two decimals and other values one, so 1.204 shows as 1.20 and 47 as 47.0. A
      // missing value shows as a dash.
      const shown =
        (b.value === undefined ? '-' : b.value.toFixed(b.ratio ? 2 : 1)) +
        (b.unmeasuredRuns ? `, no figure in ${b.unmeasuredRuns} of ${signedRuns.length} runs` : '');
      console.log(
        `  ${verdict(b).padEnd(18)} ${b.name}: ${shown} (limit ${b.strict ? '<' : '<='} ${b.limit})`,
      );
    }
    for (const u of offLoopback) console.log(`  off loopback: ${u}`);
    if (unusedFonts.size)
      console.log(`  font files fetched but not drawn with on the intro: ${[...unusedFonts].join(', ')}`);
    const json = join(opts.out, 'bench.json');
    // Written before the exit code is decided, so a run over budget leaves its figures too.
    // Figures that are undefined are dropped from the JSON, and the sets must be spread into
    // arrays because a Set would serialise as `{}`.
    writeFileSync(
      json,
      JSON.stringify(
        {
          runs: opts.runs,
          app: appRuns,
          blank: blankRuns,
          signedIn: signedRuns,
          pin,
          budgets,
          missing: [...missing],
          phone,
        },
        null,
        2,
      ),
    );
    console.log(`\nFigures: ${json}`);
    // Setting `exitCode` instead of calling `process.exit` lets the `finally` block below still
    // close everything.
    if (budgets.some((b) => verdict(b) === 'FAILED')) process.exitCode = 1;
  } finally {
    // The browser goes first, as it is the servers' client, and is undefined if a step before its
    // launch threw. The servers then close in reverse: blank, app, sandbox.
    await browser?.close();
    for (const close of closers.reverse()) await close();
  }
}

// Errors thrown before the `try`, such as a bad `--runs`, end up here as well as those that pass
// through its `finally`.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
