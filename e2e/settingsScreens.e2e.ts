/*
 * These four browser tests walk the screens behind the settings tiles: legal documents, password
 * change, login history and the comment form. Each signs in from a fresh start with
 * `signInWithPin`, which ends on the root, and `openTile` goes on from there to the screen under
 * test. Requests and console lines are gathered by listeners or by the guard while the page runs,
 * so a test can check what was sent as well as what is drawn. A listener has to be in place before
 * the step whose traffic it counts.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, test } from './fixtures';
import { expectPadTitle, expectSnackbar, shot, signInWithPin, typeOnPad } from './signInSteps';

const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '18090';

/**
 * Starts from any screen that shows the root's tabs. Both screens are awaited, so a caller can act
 * on the opened one at once.
 */
async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await page.getByTestId('root-tab-2').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId(tile).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('legal documents: each tile opens its document; a link in the terms opens nothing', async ({
  page,
  guard,
}) => {
  await signInWithPin(page, guard);
  await openTile(page, 'settings-tile-legal', 'settings-legal');
  // Each row holds a tile's test id, the title it must open and a phrase from the document's body.
  // `as const` keeps the ids as literal types, so the comparison with the terms tile below is
  // checked by the compiler.
  const documents = [
    ['settings-legal-privacy', 'Privacy Policy', 'Your Rights'],
    ['settings-legal-terms', 'Terms Of Use', 'Example Digital Assets Ltd.'],
    ['settings-legal-risk', 'Risk Disclosure Statement', 'Technological Risk'],
    ['settings-legal-comm', 'Communication Policy', 'commercial electronic messages'],
  ] as const;
  for (const [tile, title, text] of documents) {
    await page.getByTestId(tile).click();
    await expect(page.getByTestId('settings-legal-detail-title')).toHaveText(title);
    await expect(page.getByTestId('settings-legal-detail-html')).toContainText(text);
    if (tile === 'settings-legal-terms') {
      await shot(page, 'legal-terms');
      // Both are read before the click: the count would show a new tab, the address a navigation
      // in this one.
      const pages = page.context().pages().length;
      const url = page.url();
      await page.getByRole('link').first().click();
      // Proves that the click reached the link. Without it, an unchanged count and address could
      // also come from a click that hit nothing.
      expect(guard.consoleLines).toContain('Opening https://www.example.com...');
      expect([page.context().pages().length, page.url()]).toEqual([pages, url]);
      await expect(page.getByTestId('settings-legal-detail-title')).toHaveText(title);
    }
    // The next tile is on the list, so each round has to end there.
    await page.getByTestId('settings-legal-detail-bar-back').click();
    await expect(page.getByTestId('settings-legal')).toBeVisible();
  }
});

test('change the password with the SMS code, sign out and sign in with the new one', async ({
  page,
  guard,
}) => {
  const newPassword = 'Fresh-Passw0rd-42';
  // Told to the guard before it is typed, the order the sign-in steps keep for passwords, PINs and
  // codes.
  guard.secret(newPassword);
  await signInWithPin(page, guard);
  await openTile(page, 'settings-tile-password', 'settings-password');
  // Submitted with all three fields empty. `expectSnackbar` also taps the error away, so the
  // success message later is read from a new bar.
  await page.getByTestId('settings-password-submit').click();
  await expectSnackbar(page, 'ERROR', 'Please fill in all fields');

  await page.getByTestId('settings-password-oldPassword').fill(SMS_USER.password);
  await page.getByTestId('settings-password-newPassword').fill(newPassword);
  await page.getByTestId('settings-password-confirmPassword').fill(newPassword);
  await shot(page, 'password-filled');
  await page.getByTestId('settings-password-submit').click();
  await expectPadTitle(page, 'Change Password');
  await expect(page.getByTestId('pin-description')).toContainText('You will get SMS Code from Mobile Phone');
  await typeOnPad(page, SANDBOX_CODE);
  await expectSnackbar(page, 'Success', 'Your password changed successfully!');
  await expect(page.getByTestId('settings-password')).toBeVisible();

  await page.getByTestId('settings-password-bar-back').click();
  await page.getByTestId('settings-tile-logout').click();
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  // `SMS_USER.password` is still the old one, so the new one is passed separately. The steps
  // expect the intro and the PIN creation again, which holds only if the logout ended the earlier
  // session.
  await signInWithPin(page, guard, SMS_USER, newPassword);
});

test('login history: tiles from this machine with the attribution, paging at the end, entries open and close', async ({
  page,
  guard,
}) => {
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tiles/')) tiles.push(request.url());
  });
  await signInWithPin(page, guard);
  const asked: string[] = [];
  // Added after the sign-in, so `asked` holds only the pages requested from here on, in order. The
  // exact comparisons below depend on that.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/login/details')) asked.push(url.searchParams.get('pageNumber') ?? '');
  });
  await openTile(page, 'settings-tile-history', 'settings-history');
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  // `every` is true for an empty list; the poll above makes sure there is at least one address to
  // check.
  expect(tiles.every((url) => url.startsWith(`http://127.0.0.1:${sandboxPort}/tiles/13/`))).toBe(true);
  // Tiles fade in over 100 ms, by the style sheet alone (leaflet's own fade would take 200 ms).
  const fade = await page
    .locator('.leaflet-tile-loaded')
    .first()
    .evaluate((tile) => [getComputedStyle(tile).transition, (tile as HTMLElement).style.opacity]);
  expect(fade).toEqual(['opacity 0.1s linear', '']);
  await expect(page.getByTestId('settings-history-card-address')).not.toHaveText('0');
  await shot(page, 'history');

  // The first page does not fill the screen, so the second follows by itself; the two fill it, so the
  // third waits for the end of the list.
  const entries = page.getByTestId(/^history-\d+-time$/);
  await expect(entries).toHaveCount(10);
  // Checked once ten entries are drawn. A third page asked for too early would make the list
  // longer and fail here.
  expect(asked).toEqual(['0', '1']);
  // By the wheel, as a user would (the list's own scrollTo takes y first).
  await page.getByTestId('settings-history-list').hover();
  // The wheel acts where the mouse is, hence the hover first. The call does not wait for the
  // scrolling to end, so the entries are polled.
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => entries.count()).toBeGreaterThan(10);
  expect(asked).toEqual(['0', '1', '2']);

  await page.getByTestId('history-0-toggle').click();
  await expect(page.getByTestId('history-0-ip')).toContainText('IP Address');
  await page.getByTestId('history-0-toggle').click();
  await expect(page.getByTestId('history-0-details')).toHaveCount(0);
});

test('comment form: attach an image through the file chooser, then delete it', async ({ page, guard }) => {
  await signInWithPin(page, guard);
  await openTile(page, 'settings-tile-comment', 'settings-comment');
  await expect(page.getByTestId('settings-comment-preview-text')).toHaveText(
    'You have not yet picked an image.',
  );
  // Not awaited yet: the chooser opens only on the click below, so waiting here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-comment-attach').click();
  // A relative path is resolved from the working directory, so the suite has to run from the
  // project's root.
  await (await chooser).setFiles('assets/images/logo_white.png');
  await expect(page.getByTestId('settings-comment-preview')).toBeVisible();
  await expect(page.getByTestId('settings-comment-attach')).toHaveCount(0);
  await shot(page, 'comment-picked');
  await page.getByTestId('settings-comment-delete').click();
  await expect(page.getByTestId('settings-comment-attach')).toBeVisible();
  await expect(page.getByTestId('settings-comment-preview-text')).toHaveText(
    'You have not yet picked an image.',
  );
});
