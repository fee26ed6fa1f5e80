import { format } from 'node:util';

// The app's own prints (console.log, info, debug) go here instead of the test output; a test that
// checks a print reads it from here. Warnings and errors still show.
const lines: string[] = [];

export function printed(): readonly string[] {
  return lines;
}

export function capturePrints(): void {
  for (const method of ['log', 'info', 'debug'] as const) {
    console[method] = (...args: unknown[]) => void lines.push(format(...args));
  }
  beforeEach(() => {
    lines.length = 0;
  });
}
