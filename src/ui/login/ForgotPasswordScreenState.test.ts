/*
 * Runs `send` against a fake form store and checks the request, the snackbar and whether the
 * screen closes. `setUp` builds the state around recorders, and `shownBar` reads the bar that
 * resulted. The snackbar queue is shared by the tests, so each one takes its bar off before the
 * next begins.
 */
import type { FormGroup } from '../../utils/form/FormGroup';
import { snackbars } from '../../widgets/snackbar/SnackbarQueue';
import { ForgotPasswordScreenState, RESET_LINK_SENT } from './ForgotPasswordScreenState';
import { FILL_ALL_FIELDS } from '../../stores/form/entryForms';

/**
 * The success bar is put up from a zero-delay timer, so it is not there yet when `send` resolves;
 * 5 ms lets that timer run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * `failure` makes the request reject, `message` is what it resolves with, and `answer` holds it
 * open until that promise resolves.
 */
function setUp(reply: { message?: unknown; failure?: string; answer?: Promise<void> }) {
  const sent: unknown[] = [];
  let popped = 0;
  const errorStore = { errorMessage: null as string | null };
  const state = new ForgotPasswordScreenState({
    formStore: {
      loading: false,
      errorStore,
      async forgotPassword(form: FormGroup) {
        // Recorded before the wait, so a request that is still pending already counts.
        sent.push(form.value);
        await reply.answer;
        if (reply.failure !== undefined) {
          // Set before the throw, because the state shows the store's text and ignores the caught
          // error.
          errorStore.errorMessage = reply.failure;
          throw new Error(reply.failure);
        }
        return reply.message as string | null;
      },
    },
    pop: () => void popped++,
    hideKeyboard: () => {},
    errorTitle: () => 'ERROR',
  });
  // `popped` is a function because a plain number would be fixed at 0 here; `sent` is the live
  // array.
  return { state, sent, popped: () => popped };
}

async function shownBar() {
  await settle();
  const bar = snackbars.current;
  if (bar) snackbars.dismiss(bar.id);
  return bar && [bar.title, bar.message];
}

describe('ForgotPasswordScreenState.send', () => {
  it('refuses an empty address before any request', async () => {
    const s = setUp({ message: 'sent' });
    await s.state.send();
    expect(s.sent).toEqual([]);
    expect(await shownBar()).toEqual(['ERROR', FILL_ALL_FIELDS]);
    expect(s.popped()).toBe(0);
  });

  // Any text that is not empty goes to the back end, which decides; success always shows the fixed
  // text, whatever message (or none, or one of another type) the reply carries.
  it.each([
    ['an address', 'sms.demo@example.com', 'If an account exists, a reset link has been sent'],
    ['a text without "@"', 'not-an-address', null],
    ['a text without "."', 'a@b', undefined],
    ['an address with a leading blank', ' sms.demo@example.com', 42],
  ])('sends %s, shows the fixed text and closes', async (_, email, message) => {
    const s = setUp({ message });
    s.state.formGroup.patchValue({ email });
    await s.state.send();
    expect(s.sent).toEqual([{ email }]);
    expect(await shownBar()).toEqual(['Success', RESET_LINK_SENT]);
    expect(s.popped()).toBe(1);
  });

  it('sends one request for taps that come while it runs', async () => {
    let answer = () => {};
    const s = setUp({ message: 'sent', answer: new Promise<void>((r) => (answer = r)) });
    s.state.formGroup.patchValue({ email: 'sms.demo@example.com' });
    const first = s.state.send();
    // The extra calls must resolve while the first is still pending: `answer` comes only after
    // this wait, so calls that waited for the first would hang the test.
    await Promise.all([s.state.send(), s.state.send()]);
    answer();
    await first;
    expect([s.sent.length, s.popped()]).toEqual([1, 1]);
    // Only clears the success bar, so that the next test does not read it.
    await shownBar();
  });

  it('shows the failure text and stays with the address', async () => {
    const s = setUp({ failure: 'Sandbox failure 500' });
    s.state.formGroup.patchValue({ email: 'sms.demo@example.com' });
    await s.state.send();
    expect(await shownBar()).toEqual(['ERROR', 'Sandbox failure 500']);
    expect(s.popped()).toBe(0);
    expect(s.state.formGroup.value).toEqual({ email: 'sms.demo@example.com' });
  });
});
