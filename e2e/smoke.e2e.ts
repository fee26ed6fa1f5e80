import { expect, test } from './fixtures';

test('the app loads at phone size and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder')).toBeVisible();
});
