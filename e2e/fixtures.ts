/*
 * Extends Playwright's test with two linked fixtures. The guard starts out as an empty shell; the
 * page fixture resets the sandbox, gives the guard its working recorder, and listens to the page
 * while the test body runs. The verdicts come after the body has ended, and a test that does not
 * use page gets none of them.
 */
import { test as base, expect, type Page } from '@playwright/test';

const sandboxUrl = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? '18090'}`;

export interface Guard {
  // Values the test typed that must never show up in the console (passwords, codes, PINs).
  secret(value: string): void;
  consoleLines: string[];
}

async function sandboxSecrets(): Promise<string[]> {
  const res = await fetch(`${sandboxUrl}/__test/secrets`);
  const body = (await res.json()) as { secrets?: string[] };
  return body.secrets ?? [];
}

export async function sandboxControl(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${sandboxUrl}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused order fails the test here instead of letting it run without its set-up.
  if (!res.ok) throw new Error(`sandbox control ${path} answered ${res.status}`);
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    // Only this literal host passes: "localhost" counts as outside, and so does an address that
    // cannot be parsed.
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

// Every test fails on a page error, on a request that leaves 127.0.0.1, and on a console line holding a secret.
export const test = base.extend<{ guard: Guard; page: Page }>({
  // eslint-disable-next-line no-empty-pattern
  guard: async ({}, use) => {
    await use({ secret: () => {}, consoleLines: [] });
  },
  page: async ({ page, guard }, use) => {
    await sandboxControl('reset');
    const typed: string[] = [];
    guard.secret = (value) => typed.push(value);
    const pageErrors: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(err.message));
    page.on('console', (msg) => guard.consoleLines.push(msg.text()));
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(page);
    // Values under four characters are dropped, as they would match ordinary console text by
    // chance; a four-digit PIN is still checked.
    const secrets = [...typed, ...(await sandboxSecrets())].filter((s) => s.length >= 4);
    const leaks = guard.consoleLines.filter((line) => secrets.some((s) => line.includes(s)));
    expect(pageErrors, 'page errors').toEqual([]);
    expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    expect(leaks, 'console lines holding a secret').toEqual([]);
  },
});

export { expect };
