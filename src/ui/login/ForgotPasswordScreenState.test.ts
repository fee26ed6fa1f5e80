import type { FormGroup } from '../../utils/form/FormGroup';
import { snackbars } from '../../widgets/SnackbarQueue';
import { ForgotPasswordScreenState, RESET_LINK_SENT } from './ForgotPasswordScreenState';
import { FILL_ALL_FIELDS } from './LoginScreenState';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp(reply: { message?: string | null; failure?: string }) {
  const sent: unknown[] = [];
  let popped = 0;
  const errorStore = { errorMessage: null as string | null };
  const state = new ForgotPasswordScreenState({
    formStore: {
      loading: false,
      errorStore,
      async forgotPassword(form: FormGroup) {
        sent.push(form.value);
        if (reply.failure !== undefined) {
          errorStore.errorMessage = reply.failure;
          throw new Error(reply.failure);
        }
        return reply.message ?? null;
      },
    },
    pop: () => void popped++,
    hideKeyboard: () => {},
    errorTitle: () => 'ERROR',
  });
  return { state, sent, popped: () => popped };
}

async function shownBar() {
  await settle();
  const bar = snackbars.current;
  if (bar) snackbars.dismiss(bar.id);
  return bar && [bar.title, bar.message];
}

describe('ForgotPasswordScreenState.send', () => {
  it.each([
    ['', FILL_ALL_FIELDS],
    ['not-an-address', 'Email is not correct'],
    ['a@b', 'Email is not correct'],
    [' sms.demo@example.com', 'Email is not correct'],
  ])('refuses %j before any request', async (email, error) => {
    const s = setUp({ message: 'sent' });
    s.state.formGroup.patchValue({ email });
    await s.state.send();
    expect(s.sent).toEqual([]);
    expect(await shownBar()).toEqual(['ERROR', error]);
    expect(s.popped()).toBe(0);
  });

  it.each([
    ['the reply text', 'If an account exists for this email, a reset link has been sent to it'],
    ['the fixed text for a reply without one', null],
  ])('sends the address, shows %s and closes', async (_, message) => {
    const s = setUp({ message });
    s.state.formGroup.patchValue({ email: 'sms.demo@example.com' });
    await s.state.send();
    expect(s.sent).toEqual([{ email: 'sms.demo@example.com' }]);
    expect(await shownBar()).toEqual(['Success', message ?? RESET_LINK_SENT]);
    expect(s.popped()).toBe(1);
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
