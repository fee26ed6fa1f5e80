import { expect, test } from './fixtures';
import { signInWithPin } from './signInSteps';

// The description's line: its text style's size (16) at a line height of 1.4, and 10 of padding around.
const LINE = 16 * 1.4;
const heightFor = (lines: number) => lines * LINE + 20;

test('comment form: the description grows with its text from 4 to 7 lines, then scrolls, and shrinks back', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  await page.getByTestId('root-tab-2').click();
  await page.getByTestId('settings-tile-comment').click();
  const field = page.getByTestId('settings-comment-description');
  await expect(field).toBeVisible();
  // The screen is laid out 450 wide and scaled to the window: heights are read in the layout's units.
  const height = () =>
    field.evaluate((el) => {
      const { width, height } = el.getBoundingClientRect();
      return height / (width / (el as HTMLElement).offsetWidth);
    });
  const scrolls = () => field.evaluate((el) => el.scrollHeight > el.clientHeight + 1);

  for (const [lines, shown, scrolling] of [
    [1, 4, false],
    [4, 4, false],
    [6, 6, false],
    [7, 7, false],
    [12, 7, true],
    [2, 4, false],
  ] as const) {
    await field.fill(Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n'));
    await expect.poll(height, `${lines} lines`).toBeCloseTo(heightFor(shown), 0);
    expect(await scrolls(), `${lines} lines scroll`).toBe(scrolling);
  }
});
