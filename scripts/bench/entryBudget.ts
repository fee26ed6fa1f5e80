// Fails (exit 1) when the web export's first chunks grow past their byte budgets, or hold a library or
// screen that the entry screens do not show. Run after `expo export --platform web --source-maps`:
//   node --import tsx scripts/bench/entryBudget.ts [dist]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Gzipped KB. The page's own scripts (what runs before the app starts) and, with them, the start-up
// chunk that the first module loads behind the splash (everything the intro needs). A blank Expo app
// weighs about 100 KB, and the intro may take 2.5 times that.
export const PAGE_SCRIPTS_BUDGET_KB = 225;
export const BEFORE_INTRO_BUDGET_KB = 250;

// What must never be in those chunks, by the path of its source.
export const FORBIDDEN: readonly { what: string; path: RegExp }[] = [
  { what: 'the animation player', path: /node_modules\/(@lottiefiles|lottie-react-native|lottie-web)\// },
  {
    what: 'the chart',
    path: /node_modules\/(react-native-gifted-charts|gifted-charts-core|d3-shape|d3-path)\//,
  },
  { what: 'the QR code', path: /node_modules\/(qrcode|react-native-qrcode-svg)\// },
  { what: 'the map', path: /node_modules\/(leaflet|react-leaflet|@react-leaflet|react-native-maps)\// },
  {
    what: 'the HTML renderer',
    path: /node_modules\/(htmlparser2|react-native-render-html|domhandler|domutils)\//,
  },
  {
    what: 'gesture and slide code',
    path: /node_modules\/(react-native-gesture-handler|react-native-reanimated|react-native-worklets|@egjs)\//,
  },
  { what: 'a signed-in screen', path: /\/src\/ui\/(root|home|positions|wallet|strategy|settings)\// },
  { what: 'a non-English catalog', path: /\/src\/l10n\/messages_(?!en\.|messages\.|all\.)[\w-]+\.ts$/ },
  { what: 'an icon family (the intro draws no icon)', path: /node_modules\/@expo\/vector-icons\// },
  { what: 'a font loading library', path: /node_modules\/(expo-font|expo-asset|fontfaceobserver)\// },
  { what: 'the HTTP library', path: /node_modules\/axios\// },
  { what: 'the future helpers', path: /node_modules\/mobx-utils\// },
  {
    what: 'the virtualised lists',
    path: /react-native-web\/dist\/vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList)\//,
  },
  {
    what: 'a screen after the intro',
    path: /\/src\/(ui\/login\/(Login|ForgotPassword|MobilePin|ReadyAfterLogin)Screen|widgets\/pin\/PinScreen)\.tsx$/,
  },
];

export interface Chunk {
  file: string;
  gzipKb: number;
  sources: string[];
}

export function readChunk(dir: string, file: string): Chunk {
  const path = join(dir, file);
  const map = `${path}.map`;
  if (!existsSync(map)) throw new Error(`${file} has no source map: export with --source-maps`);
  const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  return { file, gzipKb: gzipSync(readFileSync(path)).length / 1024, sources };
}

// The scripts that index.html loads, in order, as paths inside the export.
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

export function offences(chunks: readonly Chunk[]): string[] {
  const found: string[] = [];
  for (const chunk of chunks) {
    for (const rule of FORBIDDEN) {
      const source = chunk.sources.find((s) => rule.path.test(s));
      if (source) found.push(`${chunk.file} holds ${rule.what} (${source.replace(/.*node_modules\//, '')})`);
    }
  }
  return found;
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const page = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8')).map((f) => readChunk(dist, f));
  const webDir = join(dist, '_expo', 'static', 'js', 'web');
  const startFile = readdirSync(webDir).find((f) => /^main-[0-9a-f]+\.js$/.test(f));
  if (!startFile)
    throw new Error('no start-up chunk (main-*.js): the first module must import the app lazily');
  const start = readChunk(dist, join('_expo', 'static', 'js', 'web', startFile));
  const pageKb = page.reduce((sum, c) => sum + c.gzipKb, 0);
  const beforeIntroKb = pageKb + start.gzipKb;
  const problems = offences([...page, start]);
  if (pageKb > PAGE_SCRIPTS_BUDGET_KB) {
    problems.push(
      `the page's scripts weigh ${pageKb.toFixed(1)} KB gzipped (budget ${PAGE_SCRIPTS_BUDGET_KB})`,
    );
  }
  if (beforeIntroKb > BEFORE_INTRO_BUDGET_KB) {
    problems.push(
      `the page's scripts and the start-up chunk weigh ${beforeIntroKb.toFixed(1)} KB (budget ${BEFORE_INTRO_BUDGET_KB})`,
    );
  }
  console.log(
    `First chunks: page scripts ${pageKb.toFixed(1)} KB / ${PAGE_SCRIPTS_BUDGET_KB}, with the start-up chunk ${beforeIntroKb.toFixed(1)} KB / ${BEFORE_INTRO_BUDGET_KB} (gzip)`,
  );
  for (const p of problems) console.log(`  FAIL: ${p}`);
  if (problems.length) process.exitCode = 1;
}

if (require.main === module) main();
