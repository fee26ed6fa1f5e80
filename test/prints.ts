import { format } from 'node:util';

import { setLogSink } from '../src/utils/log';

// The app's own prints (log, info, debug, through src/utils/log, or straight to the console) go here
// instead of the test output; a test that checks a print reads it from here. Warnings and errors still
// show.
const lines: string[] = [];
// Every print through src/utils/log, of any level, in order.
const every: string[] = [];

export function printed(): readonly string[] {
  return lines;
}

export function printedAll(): readonly string[] {
  return every;
}

const QUIET = ['log', 'info', 'debug'] as const;

export function capturePrints(): void {
  const keep = (args: unknown[]) => void lines.push(format(...args));
  setLogSink((level, args) => {
    every.push(format(...args));
    if ((QUIET as readonly string[]).includes(level)) keep(args);
    else console[level](...args);
  });
  for (const method of QUIET) console[method] = (...args: unknown[]) => keep(args);
  beforeEach(() => {
    lines.length = 0;
    every.length = 0;
  });
}
