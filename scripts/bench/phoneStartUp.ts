// Phone start-up beside the blank app: each Android bundle (JavaScript, not bytecode) starts in a VM
// with the native side stubbed, one run a child process under `node --jitless` (no JIT, as a phone's
// engine runs), the app and the blank app in turn. One run alone:
//   node --jitless --import tsx scripts/bench/phoneStartUp.ts <export dir> <app|blank> <json out>
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { bundleIn, introShown, publicManifest } from '../phone/phoneStartTest';
import { startPhoneBundle, type Screen } from '../phone/startPhoneBundle';
import { BLANK_APP, REPO } from './build';
import { SPLASH_MS, type Figures } from './measure';
import { summarise, table, type Budget, type Row } from './report';

export type Kind = 'app' | 'blank';

export const PHONE_ROWS: readonly Row[] = [
  { key: 'phoneSplashMs', label: 'phone: first statement to the first frame (app: the splash)', unit: 'ms' },
  {
    key: 'phoneShownMs',
    label: 'phone: first statement to the first screen (app: intro, after the splash)',
    unit: 'ms',
  },
  { key: 'phoneLessSplashMs', label: 'phone: the same less the 2 s splash', unit: 'ms' },
  {
    key: 'phoneDrawnMs',
    label: 'phone: first statement to the first screen drawn (app: intro, beneath the splash)',
    unit: 'ms',
  },
  { key: 'phoneModules', label: 'phone: modules run before the first screen', unit: '' },
];

// The intro drawn, while the splash may still cover it (start-up draws it beneath the splash).
const introDrawn = (screen: Screen) => screen.testIDs.includes('intro') && screen.texts.includes('Login');
const blankShown = (screen: Screen) => screen.testIDs.includes('blank-screen');
// The first module's splash look.
const splashDrawn = (screen: Screen) => screen.testIDs.includes('starting');

// What one run writes: times on the phone's clock, and the modules run before the first screen showed.
export interface PhoneRun {
  startedAtMs?: number;
  splashAtMs?: number;
  drawnAtMs?: number;
  shownAtMs?: number;
  modules: number[];
  errors: string[];
}

async function runOnce(exportDir: string, kind: Kind): Promise<PhoneRun> {
  const result = await startPhoneBundle(bundleIn(exportDir, 'android'), {
    platform: 'android',
    manifest: publicManifest(kind === 'app' ? REPO : BLANK_APP),
    until: kind === 'app' ? introShown : blankShown,
    marks:
      kind === 'app' ? { splash: splashDrawn, drawn: introDrawn } : { splash: blankShown, drawn: blankShown },
  });
  const { startedAtMs, doneAtMs } = result;
  return {
    startedAtMs,
    splashAtMs: result.marksAtMs.splash,
    shownAtMs: doneAtMs,
    drawnAtMs: result.marksAtMs.drawn,
    modules: result.modulesRun.filter((m) => doneAtMs !== undefined && m.atMs <= doneAtMs).map((m) => m.id),
    errors: result.errors,
  };
}

export function figuresOf(run: PhoneRun, kind: Kind): Figures {
  const since = (t: number | undefined) =>
    t === undefined || run.startedAtMs === undefined ? undefined : t - run.startedAtMs;
  const shown = since(run.shownAtMs);
  return {
    phoneSplashMs: since(run.splashAtMs),
    phoneShownMs: shown,
    phoneLessSplashMs: shown === undefined || kind === 'blank' ? shown : shown - SPLASH_MS,
    phoneDrawnMs: since(run.drawnAtMs),
    phoneModules: shown === undefined ? undefined : run.modules.length,
  };
}

// Each module's source path by its id, from the bundle's source map (none without one). A module is
// one `__d(factory, id, dependencies)` call starting a line; its path is the source of its first
// mapped position.
export function modulePaths(bundleFile: string): Map<number, string> {
  const paths = new Map<number, string>();
  const mapFile = `${bundleFile}.map`;
  if (!existsSync(mapFile)) return paths;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const mapped = decode(map.mappings);
  let inModule = false;
  let source: string | undefined;
  readFileSync(bundleFile, 'utf8')
    .split('\n')
    .forEach((line, i) => {
      if (line.startsWith('__d(')) {
        inModule = true;
        source = undefined;
      }
      if (!inModule) return;
      // A segment of four or more fields names a source.
      const sourceIndex = mapped[i]?.find((s) => s.length >= 4)?.[1];
      if (source === undefined && sourceIndex !== undefined) source = map.sources[sourceIndex];
      const end = /,(\d+),\[[\d,]*\]\);?$/.exec(line);
      if (!end) return;
      if (source !== undefined) paths.set(Number(end[1]), source);
      inModule = false;
    });
  return paths;
}

// A module's package, or for the app's own files their folder (two levels deep).
export function packageOf(path: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (inPackage) return inPackage[1];
  const parts = path.replace(/^\//, '').split('/');
  return (parts.length > 2 ? parts.slice(0, 2) : parts.slice(0, -1)).join('/') || '.';
}

export interface PackageModules {
  package: string;
  modules: string[];
}

// Modules grouped by package, most modules first; a module the map does not name is shown by its id.
export function byPackage(ids: readonly number[], paths: ReadonlyMap<number, string>): PackageModules[] {
  const groups = new Map<string, string[]>();
  for (const id of ids) {
    const path = paths.get(id);
    const name = path === undefined ? '(unnamed)' : packageOf(path);
    groups.set(name, [...(groups.get(name) ?? []), path ?? `module ${id}`]);
  }
  return [...groups]
    .map(([name, modules]) => ({ package: name, modules }))
    .sort((a, b) => b.modules.length - a.modules.length || a.package.localeCompare(b.package));
}

export interface PhoneStartUp {
  app: Figures[];
  blank: Figures[];
  // What the app ran before its intro showed (the last run).
  beforeIntro: PackageModules[];
  errors: string[];
}

function runChild(exportDir: string, kind: Kind, file: string): PhoneRun {
  const child = spawnSync(
    process.execPath,
    ['--jitless', '--import', 'tsx', __filename, exportDir, kind, file],
    { cwd: REPO, encoding: 'utf8' },
  );
  if (child.status !== 0) {
    const said = child.stderr.split('\n').filter((l) => l && !l.includes('--expose_wasm'));
    return { modules: [], errors: [`did not run: ${said.slice(-3).join(' ') || `exit ${child.status}`}`] };
  }
  return JSON.parse(readFileSync(file, 'utf8')) as PhoneRun;
}

// Starts both exports' Android bundles in turn, `runs` times each, each run a fresh process.
export function phoneStartUp(dirs: Readonly<Record<Kind, string>>, runs: number, out: string): PhoneStartUp {
  const result: PhoneStartUp = { app: [], blank: [], beforeIntro: [], errors: [] };
  const unbuilt = Object.values(dirs).filter(
    (dir) => !existsSync(join(dir, '_expo', 'static', 'js', 'android')),
  );
  if (unbuilt.length > 0) {
    result.errors = unbuilt.map((dir) => `no Android export in ${dir} (run the bench without --no-build)`);
    return result;
  }
  let appModules: number[] = [];
  const errors = new Set<string>();
  for (let i = 0; i < runs; i++) {
    for (const kind of ['app', 'blank'] as const) {
      const run = runChild(dirs[kind], kind, join(out, `phone-${kind}.json`));
      run.errors.forEach((e) => errors.add(`${kind}: ${e}`));
      result[kind].push(figuresOf(run, kind));
      if (kind === 'app') appModules = run.modules;
    }
    process.stdout.write(`\rphone start-ups: ${i + 1}/${runs}`);
  }
  console.log();
  result.beforeIntro = byPackage(appModules, modulePaths(bundleIn(dirs.app, 'android')));
  result.errors = [...errors];
  return result;
}

// The budget compares the time to the intro drawn beneath the splash: start-up's own work, which the
// splash's fixed wait would hide (the intro shown less 2 s stays small until that work outgrows it).
export function phoneBudgets(figures: PhoneStartUp): Budget[] {
  const app = summarise(figures.app, 'phoneDrawnMs').median;
  const blank = summarise(figures.blank, 'phoneDrawnMs').median;
  return [
    {
      name: 'phone start-up to the intro drawn, node --jitless, app/blank',
      value: app !== undefined && blank ? app / blank : undefined,
      limit: 2,
      ratio: true,
    },
  ];
}

// The figures as the bench prints them, with what ran before the intro by package.
export function phoneReport(phone: PhoneStartUp): string {
  const runs = phone.app.length;
  const modules = phone.beforeIntro.map((g) => `${g.package} ${g.modules.length}`);
  return [
    table(
      `Phone start-up (Android bundle, node --jitless), ${runs} runs each, interleaved`,
      PHONE_ROWS,
      phone.app,
      phone.blank,
    ),
    ...phone.errors.map((e) => `  phone start-up failed: ${e}`),
    `  run before the intro, by package: ${modules.join(', ')}`,
  ].join('\n');
}

if (require.main === module) {
  const [exportDir, kind, out] = process.argv.slice(2);
  if (!exportDir || (kind !== 'app' && kind !== 'blank') || !out) {
    console.error('Usage: phoneStartUp.ts <export dir> <app|blank> <json out>');
    process.exit(2);
  }
  if (!process.execArgv.includes('--jitless')) console.error('(JIT on: run with node --jitless)');
  runOnce(exportDir, kind).then(
    (run) => {
      writeFileSync(out, JSON.stringify(run));
      process.exit(0);
    },
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
