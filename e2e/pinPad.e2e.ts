/*
 * Checks the code pad's key size at two window heights, that a digit counts on the press and not
 * on the release, and that its keys have accessible names.
 */
import { SANDBOX_CODE } from '../sandbox/config';
import { expect, test } from './fixtures';
import { openCodePad } from './signInSteps';

// 450 wide lays the screens out unscaled, so a key's drawn size is its size in the layout.
test.describe('the code pad at both key sizes', () => {
  // The two heights are neighbours on either side of the switch: 667 still gets 80-pixel keys, 666
  // gets 65.
  for (const [height, keySize] of [
    [667, 80],
    [666, 65],
  ] as const) {
    test(`${height} high: ${keySize}-pixel keys that act on touch-down`, async ({ page, guard }) => {
      await page.setViewportSize({ width: 450, height });
      await openCodePad(page, guard);

      const box = await page.getByTestId('pin-key-5').boundingBox();
      expect(box?.width).toBeCloseTo(keySize, 0);
      expect(box?.height).toBeCloseTo(keySize, 0);

      // Each digit counts while the finger is still down.
      guard.secret(SANDBOX_CODE);
      const dots = page.getByTestId('pin-dots');
      for (const [i, digit] of [...SANDBOX_CODE].entries()) {
        const key = await page.getByTestId(`pin-key-${digit}`).boundingBox();
        if (!key) throw new Error(`no key ${digit}`);
        await page.mouse.move(key.x + key.width / 2, key.y + key.height / 2);
        await page.mouse.down();
        // Read between press and release, so only touch-down can have caused the change; index 0
        // expects "1 of 6". The last digit is left out because it completes the code, after which
        // the pad may give way to the next screen.
        if (i < SANDBOX_CODE.length - 1) await expect(dots).toHaveAccessibleName(`${i + 1} of 6`);
        await page.mouse.up();
      }
      await expect(page.getByTestId('mobile-pin-button')).toBeVisible();
    });
  }
});

test('every key of the pad has a name: the digits, and the backspace key by its task', async ({
  page,
  guard,
}) => {
  await openCodePad(page, guard);
  for (const digit of '0123456789') {
    await expect(page.getByTestId(`pin-key-${digit}`)).toHaveAccessibleName(digit);
  }
  await expect(page.getByTestId('pin-key-back')).toHaveAccessibleName('Backspace');
  await expect(page.getByRole('button', { name: 'Backspace', exact: true })).toBeVisible();
});
