import type { Page } from '@playwright/test';

export interface PadTyping {
  // How long each key is held, as a finger would.
  holdMs?: number;
  // How long each dot may take to show.
  timeout?: number;
}

// Waits until the pad shows `n` filled dots; a timeout says how many it shows instead.
async function dotsFilled(page: Page, n: number, timeout: number): Promise<void> {
  const want = `${n} of 6`;
  try {
    await page.waitForFunction(
      `document.querySelector('[data-testid="pin-dots"]')?.getAttribute('aria-label') === '${want}'`,
      undefined,
      { timeout },
    );
  } catch (e) {
    const seen = await page
      .getByTestId('pin-dots')
      .getAttribute('aria-label', { timeout: 1000 })
      .catch(() => 'no pad');
    throw new Error(`PIN pad: waited for "${want}", it shows "${seen}"`, { cause: e });
  }
}

// Taps the digits on the PIN pad one key at a time; each digit but the last must show as one more
// filled dot before the next is typed.
export async function typeOnPad(
  page: Page,
  digits: string,
  { holdMs = 120, timeout = 5000 }: PadTyping = {},
): Promise<void> {
  await dotsFilled(page, 0, timeout);
  for (const [i, d] of [...digits].entries()) {
    await page.getByTestId(`pin-key-${d}`).click({ delay: holdMs });
    if (i < digits.length - 1) await dotsFilled(page, i + 1, timeout);
  }
}
