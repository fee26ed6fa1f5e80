import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { PROBE, READ_PROBE, UNUSED_FONTS, type ProbeData } from './probe';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
// The splash shows for this long before the start-up decision.
export const SPLASH_MS = 2000;

export type Figures = Record<string, number | undefined>;

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  offLoopback: string[];
}

const isLoopback = (url: string) => /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//.test(url);

// A fresh context (cold cache), a phone-sized page at the CPU slow-down, the probe installed.
export async function openSession(
  browser: Browser,
  watch: readonly string[],
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
  slowDown = CPU_SLOWDOWN,
): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block', storageState });
  const offLoopback: string[] = [];
  context.on('request', (request) => {
    const url = request.url();
    if (!isLoopback(url) && !url.startsWith('data:') && !url.startsWith('blob:')) offLoopback.push(url);
  });
  await context.addInitScript({ content: `${PROBE}\nwindow.__bench.watch(${JSON.stringify(watch)});` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { context, page, cdp, offLoopback };
}

export async function readProbe(page: Page): Promise<ProbeData> {
  return (await page.evaluate(READ_PROBE)) as ProbeData;
}

// JS heap in use, in MB, as it stands and after a forced collection.
export async function heap(cdp: CDPSession): Promise<{ used: number; afterGc: number }> {
  const mb = (bytes: number) => bytes / 2 ** 20;
  const before = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const after = await cdp.send('Runtime.getHeapUsage');
  return { used: mb(before.usedSize), afterGc: mb(after.usedSize) };
}

const isJs = (r: ProbeData['resources'][number]) => /\.js(\?|$)/.test(r.name);
const isFont = (r: ProbeData['resources'][number]) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name);

// Bytes as sent (gzipped where the server compresses) of the fetches that ended by `t`, in KB.
function kbBefore(
  data: ProbeData,
  t: number | undefined,
  kind: (r: ProbeData['resources'][number]) => boolean,
) {
  if (t === undefined) return undefined;
  return data.resources.filter((r) => kind(r) && r.end <= t).reduce((sum, r) => sum + r.encoded, 0) / 1024;
}

function fontFiles(data: ProbeData, t: number | undefined): number | undefined {
  if (t === undefined) return undefined;
  return data.resources.filter((r) => isFont(r) && r.end <= t).length;
}

// One cold start: the first paint, the splash, the first screen (the intro, or the blank app's only
// screen), a tap on it answered, what was fetched by then, and the heap.
export async function coldStart(
  browser: Browser,
  url: string,
  kind: 'app' | 'blank',
): Promise<{ figures: Figures; offLoopback: string[]; unusedFonts: string[] }> {
  const screen = kind === 'app' ? 'intro' : 'blank-screen';
  const button = kind === 'app' ? 'intro-login' : 'blank-tap';
  const session = await openSession(browser, [screen]);
  const { page, cdp } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(button).waitFor({ state: 'visible', timeout: 30_000 });
    const unusedFonts = (await page.evaluate(UNUSED_FONTS)) as string[];
    const box = await page.getByTestId(button).boundingBox();
    if (!box) throw new Error(`${button} has no box`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__bench.firstInput !== null', undefined, { timeout: 10_000 });
    const data = await readProbe(page);
    const fcp = data.marks.fcp;
    const splash = kind === 'app' ? (data.marks['element:splash'] ?? fcp) : fcp;
    const shown = data.marks[`shown:${screen}`];
    // Interactive: a tap as the screen shows is taken up at once (its input delay); answered: the
    // frame after its handler has run.
    const delay = data.firstInput?.delay;
    const interactive = shown !== undefined && delay !== undefined ? shown + delay : undefined;
    const splashEnd = kind === 'app' && splash !== undefined ? splash + SPLASH_MS : 0;
    const memory = await heap(cdp);
    return {
      unusedFonts,
      offLoopback: session.offLoopback,
      figures: {
        fcpMs: fcp,
        splashMs: splash,
        introMs: shown === undefined ? undefined : shown - (kind === 'app' ? SPLASH_MS : 0),
        tapDelayMs: delay,
        tapMs: data.firstInput?.duration,
        interactiveAfterSplashMs: interactive === undefined ? undefined : interactive - splashEnd,
        jsBeforeSplashKb: kbBefore(data, splash, isJs),
        jsBeforeIntroKb: kbBefore(data, interactive, isJs),
        fontsBeforeSplashKb: kbBefore(data, splash, isFont),
        fontsBeforeIntroKb: kbBefore(data, interactive, isFont),
        fontFilesBeforeIntro: fontFiles(data, interactive),
        unusedFontsOnIntro: unusedFonts.length,
        heapMb: memory.used,
        heapAfterGcMb: memory.afterGc,
      },
    };
  } finally {
    await session.context.close();
  }
}
