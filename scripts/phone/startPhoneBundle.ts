import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';

import { nativeSide, type HostNode, type Platform } from './nativeStubs';

// What the last committed frame holds, in drawing order.
export interface Screen {
  readonly texts: string[];
  readonly testIDs: string[];
}

export interface PhoneStart extends Screen {
  // Thrown, reported to the native side, printed with console.error, or a rejection nothing handled.
  readonly errors: string[];
  // Printed with console.warn.
  readonly warnings: string[];
  // Native modules the bundle looked up that the stubs do not have (optional ones are normal).
  readonly missing: string[];
  // When the bundle's first statement ran, and when the frame for which `until` first held was
  // committed (undefined if it never was), in milliseconds on the phone's clock.
  readonly startedAtMs: number | undefined;
  readonly doneAtMs: number | undefined;
  readonly marksAtMs: Readonly<Record<string, number>>;
  // The bundle's modules in the order they first ran (Metro's module ids), with when each did.
  readonly modulesRun: readonly { id: number; atMs: number }[];
}

export interface StartOptions {
  readonly platform: Platform;
  // The public app config the build embeds.
  readonly manifest: object;
  // Start-up is done once this holds of the screen (or an error comes, or time runs out).
  readonly until: (screen: Screen) => boolean;
  // Moments to note on the way: each is the first committed frame of which its test holds.
  readonly marks?: Readonly<Record<string, (screen: Screen) => boolean>>;
  readonly timeoutMs?: number;
}

const ROOT_TAG = 1;
const APP_KEY = 'main';

function screenOf(nodes: readonly HostNode[] | undefined): Screen {
  const texts: string[] = [];
  const testIDs: string[] = [];
  const walk = (node: HostNode) => {
    if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') texts.push(node.props.text);
    if (typeof node.props.testID === 'string') testIDs.push(node.props.testID);
    node.children.forEach(walk);
  };
  (nodes ?? []).forEach(walk);
  return { texts, testIDs };
}

// An error as its name, message and where it was thrown. Errors of the VM's realm are not instances
// of this realm's Error.
function describe(e: unknown): string {
  if (typeof e === 'string') return e;
  const { name, message, stack } = (typeof e === 'object' && e !== null ? e : {}) as Record<string, unknown>;
  if (typeof message !== 'string') return JSON.stringify(e);
  const where =
    typeof stack === 'string' ? stack.split('\n').find((line) => line.trim().startsWith('at ')) : undefined;
  return [`${typeof name === 'string' ? name : 'Error'}: ${message}`, where?.trim()]
    .filter(Boolean)
    .join(' ');
}

// Runs an exported phone bundle (plain JavaScript, not bytecode) in a VM with the native side stubbed,
// as a phone would: the bundle registers its root component, which is then run on one surface, with
// timers and frames on this process's clock, until `until` holds of what is drawn.
export async function startPhoneBundle(bundleFile: string, options: StartOptions): Promise<PhoneStart> {
  const native = nativeSide(options.platform, options.manifest);
  const errors: string[] = [];
  const warnings: string[] = [];
  const printTo =
    (into: string[] | null) =>
    (...args: unknown[]) =>
      void into?.push(args.map((a) => (typeof a === 'string' ? a : describe(a))).join(' '));

  const timers = new Set<NodeJS.Timeout>();
  const later = (fn: () => void, ms: number, every = false) => {
    const run = () => {
      if (!every) timers.delete(timer);
      try {
        fn();
      } catch (e) {
        errors.push(describe(e));
      }
    };
    const timer = every ? setInterval(run, ms) : setTimeout(run, ms);
    timers.add(timer);
    return timer;
  };
  const cancel = (timer: NodeJS.Timeout) => {
    clearTimeout(timer);
    timers.delete(timer);
  };
  // The phone's clock starts with the app.
  const started = performance.now();
  const now = () => performance.now() - started;

  const screen = () => screenOf(native.roots.get(ROOT_TAG));
  let doneAtMs: number | undefined;
  const marksAtMs: Record<string, number> = {};
  // Each commit is looked at as it lands, so the time is the frame's own.
  const fabric = native.globals.nativeFabricUIManager as Record<string, unknown>;
  const completeRoot = fabric.completeRoot as (root: number, children: unknown) => void;
  const watchedFabric = new Proxy(fabric, {
    get: (target, key) =>
      key !== 'completeRoot'
        ? target[key as string]
        : (root: number, children: unknown) => {
            const at = now();
            completeRoot(root, children);
            if (root !== ROOT_TAG || doneAtMs !== undefined) return;
            const drawn = screen();
            for (const [name, test] of Object.entries(options.marks ?? {}))
              if (marksAtMs[name] === undefined && test(drawn)) marksAtMs[name] = at;
            if (options.until(drawn)) doneAtMs = at;
          },
  });
  const modulesRun: { id: number; atMs: number }[] = [];

  const context = createContext({
    ...native.globals,
    nativeFabricUIManager: watchedFabric,
    __moduleRan: (id: number) => void modulesRun.push({ id, atMs: now() }),
    console: {
      log: printTo(null),
      info: printTo(null),
      debug: printTo(null),
      warn: printTo(warnings),
      error: printTo(errors),
    },
    setTimeout: (fn: () => void, ms = 0) => later(fn, ms),
    setInterval: (fn: () => void, ms = 0) => later(fn, ms, true),
    setImmediate: (fn: () => void) => later(fn, 0),
    requestAnimationFrame: (fn: (time: number) => void) => later(() => fn(now()), 16),
    clearTimeout: cancel,
    clearInterval: cancel,
    clearImmediate: cancel,
    cancelAnimationFrame: cancel,
    queueMicrotask,
    nativePerformanceNow: now,
    performance: { now },
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
  });
  runInContext('globalThis.global = globalThis;', context);
  // Metro's module table: each module's factory is wrapped as it is defined, to note when it first runs.
  runInContext(
    `(() => {
      let define;
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        get: () => define,
        set: (metroDefine) => {
          define = (factory, id, deps) =>
            metroDefine(function () { __moduleRan(id); return factory.apply(this, arguments); }, id, deps);
        },
      });
    })();`,
    context,
  );
  // The VM's promises are this process's: a rejection nothing handles is the bundle's.
  const unhandled = (reason: unknown) => errors.push(`Unhandled rejection: ${describe(reason)}`);
  process.on('unhandledRejection', unhandled);
  try {
    runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
    const registry = runInContext('globalThis.RN$AppRegistry', context) as {
      runApplication(key: string, params: object): void;
    };
    registry.runApplication(APP_KEY, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
    const deadline = Date.now() + (options.timeoutMs ?? 15_000);
    while (Date.now() < deadline && errors.length + native.reported.length === 0) {
      if (doneAtMs !== undefined) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  } catch (e) {
    errors.push(describe(e));
  } finally {
    timers.forEach(cancel);
    process.off('unhandledRejection', unhandled);
  }
  return {
    ...screen(),
    errors: [...errors, ...native.reported],
    warnings,
    missing: [...native.missing],
    startedAtMs: runInContext('globalThis.__BUNDLE_START_TIME__', context) as number | undefined,
    doneAtMs,
    marksAtMs,
    modulesRun,
  };
}
