/*
 * Loads the root address and waits for the splash to show.
 */
import { expect, test } from './fixtures';

test('the app starts at the splash at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
});
