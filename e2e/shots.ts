import type { Page } from '@playwright/test';

// Screenshots of what a test sees, for a person to look at: written only when E2E_SCREENSHOTS names a
// folder, and never waited for otherwise.
const FOLDER = process.env.E2E_SCREENSHOTS;

// `settleMs`: a wait for a move or fade to end, for the picture only.
export async function shot(page: Page, name: string, settleMs = 0): Promise<void> {
  if (!FOLDER) return;
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${FOLDER}/${name}.png` });
}
