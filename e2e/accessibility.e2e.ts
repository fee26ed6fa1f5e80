/*
 * Walks the app in a browser against the sandbox and records accessibility findings for each
 * screen and state it reaches. The first tests share `check`, which joins axe-core's violations
 * with those of `readerFindings` and reports them softly, so one run covers the later screens even
 * when an earlier one has findings. The last two tests look at behaviour instead: where the focus
 * lands after a screen or sheet opens, and how the login fields announce errors and handle a
 * repeated Enter. Apart from the entry and login tests, which start signed out, each begins by
 * signing in with a PIN.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SANDBOX_CODE, SMS_USER } from '../sandbox/config';
import { expect, sandboxControl, test } from './fixtures';
import {
  createPin,
  expectPadTitle,
  openLogin,
  PIN,
  ROOT,
  sandboxRequests,
  signInWithPin,
  submitLogin,
  typeOnPad,
} from './signInSteps';

// What a screen reader would meet that axe does not judge: text holding an icon-font glyph (they
// sit in Unicode's private use area), an image without a name. Each as rule and the nearest test id.
async function readerFindings(page: Page): Promise<Finding[]> {
  // The callback runs inside the browser page, so its helpers have to be defined within it and its
  // result has to be plain serializable data.
  const found = await page.evaluate(() => {
    // Marks left by an earlier call on the same page are cleared first; otherwise old and new
    // elements could carry the same index.
    for (const el of document.querySelectorAll('[data-reader-finding]'))
      el.removeAttribute('data-reader-finding');
    const out: { rule: string; target: string; html: string; el: Element }[] = [];
    // An element counts as hidden when it or an ancestor has aria-hidden, or when it has no box at
    // all, as under `display: none`.
    const hidden = (el: Element) =>
      el.closest('[aria-hidden="true"]') !== null || el.getClientRects().length === 0;
    const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // The range covers the Basic Multilingual Plane's private use area. The text node's parent
      // is the element reported.
      if (el && /[\uE000-\uF8FF]/.test(node.textContent ?? '') && !hidden(el)) {
        out.push({ rule: 'glyph', target: where(el), html: el.outerHTML.slice(0, 120), el });
      }
    }
    for (const el of document.querySelectorAll('img, svg, [role="img"]')) {
      // An svg nested in another svg is skipped: the outer one stands for the whole picture.
      if (hidden(el) || el.parentElement?.closest('svg')) continue;
      // An empty alt text marks a decorative picture.
      if (el.getAttribute('alt') === '') continue;
      // Trimming makes a label of blanks count as no name. For aria-labelledby just the
      // attribute's presence is tested, not the element it points to.
      const named = ['aria-label', 'aria-labelledby', 'alt', 'title'].some((a) => el.getAttribute(a)?.trim());
      if (!named && el.getAttribute('role') !== 'presentation' && el.getAttribute('role') !== 'none') {
        out.push({ rule: 'image-name', target: where(el), html: el.outerHTML.slice(0, 120), el });
      }
    }
    // A DOM element cannot be sent back to the test, so `el` is dropped from each result and the
    // element is marked with the result's index: finding 0 sits on `[data-reader-finding="0"]`.
    return out.map(({ el, ...f }, i) => {
      el.setAttribute('data-reader-finding', String(i));
      return f;
    });
  });
  return found;
}

interface Finding {
  rule: string;
  target: string;
  html: string;
}

// Whether the element found (by a selector that picks it) is one of the pending findings of a rule.

// Runs axe-core (WCAG 2.0 and 2.1, A and AA; colour contrast left out: the theme fixes the colours)
// and the screen-reader checks over the page as it is now, and records what they find under the
// screen's name.
async function check(page: Page, screen: string): Promise<void> {
  // Let the page's entry movement and the focus move settle.
  await page.waitForTimeout(700);
  // The tags choose the rules to run, and the colour contrast rule is then taken out of that
  // choice.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each affected node becomes a finding of its own: one violation on three buttons gives three
  // entries, each with its own selector and a shortened piece of HTML.
  const findings: Finding[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html.slice(0, 160),
    })),
  );
  findings.push(...(await readerFindings(page)));
  // A soft expectation marks the test as failed but lets it go on. Comparing with an empty list
  // prints the findings themselves in the report.
  expect.soft(findings, `findings on ${screen}`).toEqual([]);
}

/**
 * Index 0 is the dashboard (`home`), 1 the wallet and 2 the settings. Waiting for the screen keeps
 * a following `check` from running on the tab just left.
 */
async function tab(page: Page, index: number, screen: string): Promise<void> {
  await page.getByTestId(`root-tab-${index}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('the entry screens: splash, intro, login, forgot password, code pad, mobile PIN, PIN pad, ready', async ({
  page,
  guard,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await check(page, 'splash');
  // The splash gives way to the intro without a tap, hence the longer wait. The splash check has
  // to come first, while the logo is still there.
  await expect(page.getByTestId('intro')).toBeVisible({ timeout: 10_000 });
  await check(page, 'intro');

  await page.getByTestId('intro-forgot').click();
  await expect(page.getByTestId('forgot')).toBeVisible();
  await check(page, 'forgot password');
  // Submitting the untouched form brings up its error state, which is checked as a screen of its
  // own; the login form below gets the same treatment.
  await page.getByTestId('forgot-submit').click();
  await check(page, 'forgot password, field required');
  await page.getByTestId('forgot-back').click();

  await openLogin(page);
  await check(page, 'login');
  await page.getByTestId('login-submit').click();
  await check(page, 'login, fields required');

  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
  await check(page, 'code pad');
  // The count of digits is a polite live region's text.
  await expect(page.getByTestId('pin-dots')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('pin-dots-count')).toHaveText('0 of 6');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect(page.getByTestId('mobile-pin')).toBeVisible();
  await check(page, 'mobile PIN');
  await page.getByTestId('mobile-pin-button').click();
  await expectPadTitle(page, 'Create Mobile PIN');
  await check(page, 'PIN pad, create');
  await createPin(page, guard);
  await expect(page.getByTestId('ready')).toBeVisible();
  await check(page, 'ready');
  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();

  // After a reload the app asks for the PIN just created instead of the login, which is the way to
  // the pad's unlock form.
  await page.reload();
  await expectPadTitle(page, 'Mobile Pin');
  await check(page, 'PIN pad, unlock');
  guard.secret(PIN);
  await typeOnPad(page, PIN);
  await expect(page.getByTestId(ROOT)).toBeVisible();
});

test('the root tabs and their sheets, positions, details and earnings', async ({ page, guard }) => {
  await signInWithPin(page, guard);
  await expect(page.getByTestId('home-card-0')).toBeVisible();
  await check(page, 'dashboard');

  await tab(page, 1, 'wallet-screen');
  await expect(page.getByTestId('wallet-card-0')).toBeVisible();
  await check(page, 'wallet');
  await page.getByTestId('wallet-card-0').click();
  await expect(page.getByTestId('address-sheet')).toBeVisible();
  await check(page, 'wallet, address sheet');
  await page.getByTestId('address-sheet-close').click();
  // Waiting until the sheet has left the page keeps it from covering the tabs and from being
  // counted in the next screen's findings.
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  await tab(page, 2, 'settings-screen');
  await check(page, 'settings');
  await page.getByTestId('settings-user-card').click();
  await expect(page.getByTestId('user-sheet')).toBeVisible();
  await check(page, 'settings, user sheet');
  await page.getByTestId('user-sheet-close').click();
  await expect(page.getByTestId('user-sheet')).toHaveCount(0);

  await tab(page, 0, 'home');
  await page.getByTestId('home-all-positions').click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  // The pattern matches any card number, and `first()` is needed because Playwright refuses to act
  // on or assert visibility of a locator that matches several elements.
  await expect(page.getByTestId(/^position-card-\d+$/).first()).toBeVisible();
  await check(page, 'positions');
  await page
    .getByTestId(/^position-card-\d+$/)
    .first()
    .click();
  await expect(page.getByTestId('details-header')).toBeVisible();
  await expect(page.getByTestId('details-all-earnings')).toBeVisible();
  await check(page, 'position details');
  await page.getByTestId('details-all-earnings').click();
  await expect(page.getByTestId(/^earning-card-\d+$/).first()).toBeVisible();
  await check(page, 'earnings');
});

test('every settings screen', async ({ page, guard }) => {
  await signInWithPin(page, guard);
  const screens = [
    ['settings-tile-password', 'settings-password'],
    ['settings-tile-history', 'settings-history'],
    ['settings-tile-legal', 'settings-legal'],
    ['settings-tile-comment', 'settings-comment'],
  ] as const;
  // Each round starts from the settings tab and returns to it through the browser's back, so the
  // order of the list does not matter.
  for (const [tile, screen] of screens) {
    await tab(page, 2, 'settings-screen');
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await check(page, screen);
    if (screen === 'settings-password') {
      await page.getByTestId('settings-password-submit').click();
      // The click also waits for the snack bar that the empty form brings up, so the check runs
      // after the form has answered.
      await page.getByTestId('snackbar').click();
      await check(page, 'settings-password, fields required');
    }
    if (screen === 'settings-legal') {
      await page.getByTestId('settings-legal-terms').click();
      await expect(page.getByTestId('settings-legal-detail-html')).toBeVisible();
      await check(page, 'legal document');
      // The document lies on top of the legal screen. This closes the document alone; the shared
      // `goBack` below then leaves the legal screen.
      await page.getByTestId('settings-legal-detail-bar-back').click();
    }
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }
});

test('every step of the bot wizard', async ({ page, guard }) => {
  await signInWithPin(page, guard);
  await page.getByTestId('home-create-bot').click();
  const steps = [
    ['Select Coin', 'coin-3-tile'],
    ['Select Strategy', 'risk-4-tile'],
    ['Select Duration', 'duration-YEARLY-tile'],
    ['Input Amount', null],
    ['Finish', null],
  ] as const;
  // A null choice means the step has no tile to tap. The amount is typed instead, and the last
  // step just shows the summary.
  for (const [title, choice] of steps) {
    await expect(page.getByTestId('wizard-title')).toHaveText(title);
    // A single page in the tree means the move between two steps is over.
    await expect(page.getByTestId(/^wizard-page-\d$/)).toHaveCount(1);
    if (choice) await page.getByTestId(choice).click();
    if (title === 'Input Amount') {
      // Coin 3 is KVR, whose minimum stake is 5,000,000, so 6,000,000 gets past the amount step.
      for (const key of '6000000') await page.getByTestId(`amount-key-${key}`).click({ delay: 30 });
    }
    await check(page, `wizard, ${title}`);
    // The walk ends on the summary without sliding, so no bot is created.
    if (title !== 'Finish') await page.getByTestId('wizard-next').click();
  }
});

// The element that has the focus, by its test id or, without one, its text.
const focused = (page: Page) =>
  page.evaluate(() => {
    // The text is the fallback for titles without a test id: the dashboard's title is recognised
    // below as 'Dashboard'.
    const el = document.activeElement as HTMLElement | null;
    return el?.dataset.testid ?? el?.textContent ?? null;
  });

test('each screen that opens or comes back takes the focus to its title; a sheet opens on its first control', async ({
  page,
  guard,
}) => {
  await openLogin(page);
  // The focus may move a little after the screen becomes visible, so its place is polled rather
  // than read once.
  await expect.poll(() => focused(page)).toBe('login-title');
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('intro')).toBeVisible();
  // The intro has no title: its first control.
  await expect.poll(() => focused(page)).toBe('intro-carousel');
  await page.getByTestId('intro-login').click();
  await submitLogin(page, guard, SMS_USER);
  await expectPadTitle(page, 'SMS Code');
  await expect.poll(() => focused(page)).toBe('pin-title');
  guard.secret(SANDBOX_CODE);
  await typeOnPad(page, SANDBOX_CODE);
  await expect.poll(() => focused(page)).toBe('mobile-pin-header');
  await page.getByTestId('mobile-pin-button').click();
  await createPin(page, guard);
  await page.getByTestId('ready-button').click();
  await expect(page.getByTestId(ROOT)).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Dashboard');

  await tab(page, 2, 'settings-screen');
  await page.getByTestId('settings-tile-legal').click();
  await expect.poll(() => focused(page)).toBe('settings-legal-bar-title');
  await page.getByTestId('settings-legal-bar-back').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('settings-title');
  // The page's own title stays the app's.
  const title = await page.title();
  // The document title was read before this screen opens and is compared after, which shows that
  // opening a titled screen leaves the browser tab's title alone.
  await page.getByTestId('settings-tile-password').click();
  await expect(page.getByTestId('settings-password')).toBeVisible();
  expect(await page.title()).toBe(title);
  await page.goBack();

  await page.getByTestId('settings-user-card').click();
  // The name is the dialog's accessible name; the pattern leaves the user type itself open.
  await expect(page.getByRole('dialog', { name: /^User Type: / })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('user-sheet-link');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('user-sheet')).toHaveCount(0);

  await tab(page, 1, 'wallet-screen');
  await page.getByTestId('wallet-card-0').click();
  await expect(page.getByRole('dialog', { name: 'Wallet Address' })).toBeVisible();
  // Either control may come first in the address sheet, so both the copy button and the close
  // button are accepted.
  await expect.poll(() => focused(page)).toMatch(/^address-(copy|sheet-close)$/);
});

test('the login fields: their fill-in kinds, their errors tied to them, Enter signs in once', async ({
  page,
  guard,
}) => {
  await openLogin(page);
  const email = page.getByTestId('login-email');
  const password = page.getByTestId('login-password');
  expect([await email.getAttribute('autocomplete'), await password.getAttribute('autocomplete')]).toEqual([
    'email',
    'current-password',
  ]);
  // Leaving the empty password field shows its error.
  await password.focus();
  await email.focus();
  // Moving on to the email field is what takes the focus off the empty password field. The email
  // field has not been left yet, so it must have no description tied to it.
  await expect(page.getByTestId('login-password-error')).toHaveText('required');
  await expect(password).toHaveAccessibleDescription('required');
  await expect(email).not.toHaveAttribute('aria-describedby');

  guard.secret(SMS_USER.password);
  await email.fill(SMS_USER.email);
  await password.fill(SMS_USER.password);
  // A second Enter while the first sign-in is still waiting for its reply sends nothing.
  await sandboxControl('slow', { operation: 'login', ms: 1500 });
  // The 1500 ms delay is set before the first Enter, so the second one falls while the first
  // request is still open.
  await password.press('Enter');
  await password.press('Enter');
  await expectPadTitle(page, 'SMS Code');
  // Reaching the code pad proves that the first sign-in was answered; counting afterwards shows
  // that it was the only login request.
  expect(await sandboxRequests('login')).toHaveLength(1);
});
