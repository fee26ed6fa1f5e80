/*
 * Drives the intro carousel by wheel events and reads its position back from the step bars, then
 * checks what happens when Login is tapped while the later screens' script is still held back. The
 * first test ties three things together: the swipe, the lit bar and the title in view. The second
 * controls the network itself, so the loading card stays up until the test lets the script
 * through.
 */
import { expect, test } from './fixtures';

// Which step bar is lit, as the index of the slide it stands for.
async function litStep(page: import('@playwright/test').Page): Promise<number> {
  const lit = await Promise.all(
    [0, 1, 2, 3].map((i) => page.getByTestId(`intro-step-${i}`).getAttribute('aria-selected')),
  );
  // Gives -1 while no bar is selected, which matches no slide, so a polling caller keeps retrying.
  return lit.indexOf('true');
}

async function swipe(page: import('@playwright/test').Page, dx: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the
  // carousel first.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(dx, 0);
}

test('the intro carousel is endless both ways and its step bars follow it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => litStep(page)).toBe(0);
  await expect(page.getByTestId('intro-title-1')).toBeInViewport({ ratio: 0.9 });
  // Back from the first slide: the fourth ("Secure"), then forward again to the first.
  await swipe(page, -400);
  await expect.poll(() => litStep(page)).toBe(3);
  await swipe(page, 400);
  await expect.poll(() => litStep(page)).toBe(0);
  // Starting from slide 0, the fourth swipe goes past slide 3 and must light bar 0 again.
  for (const step of [1, 2, 3, 0]) {
    await swipe(page, 400);
    await expect.poll(() => litStep(page)).toBe(step);
  }
  await page.getByTestId('intro-forgot').click();
  await expect(page.getByTestId('forgot-title')).toHaveText('Forgot Password');
  await page.getByTestId('forgot-back').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect.poll(() => litStep(page)).toBe(0);
  // Shown again, the pager is still on that slide: the next one follows it.
  await expect(page.getByTestId('intro-title-1')).toBeInViewport({ ratio: 0.9 });
  await swipe(page, 400);
  await expect.poll(() => litStep(page)).toBe(1);
});

test('the later screens download behind the intro; a Login tapped before they arrive shows the loading card, then the login', async ({
  page,
}) => {
  const requested: string[] = [];
  let release: () => void = () => {};
  // The promise callback runs at once, so release is already the real resolver before a request
  // can be held.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
    requested.push(route.request().url());
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-login')).toBeVisible({ timeout: 10_000 });
  expect(requested).toEqual([]);
  await page.getByTestId('intro-login').click();
  await expect(page.getByTestId('page-loading')).toBeVisible();
  // The tap waits for the download already under way and starts no second one.
  expect(requested).toHaveLength(1);
  release();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});
