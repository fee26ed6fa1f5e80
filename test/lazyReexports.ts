/* eslint-disable @typescript-eslint/no-require-imports -- test support: modules required on first use */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// A module of re-exports (`export { A, B as C } from './x'`) as an object whose each name requires
// its own module on first read. Jest cannot run import(), and requiring the later screens' module
// whole would compile every screen for a test that opens one.
export function lazyReexports(file: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const text = readFileSync(file, 'utf8');
  for (const [, names, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const path = resolve(dirname(file), from);
    for (const entry of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      const [name, alias = name] = entry.split(/\s+as\s+/);
      Object.defineProperty(exports, alias, {
        enumerable: true,
        get: () => (require(path) as Record<string, unknown>)[name],
      });
    }
  }
  return exports;
}
